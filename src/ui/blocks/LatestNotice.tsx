import { NoticeCard } from '@/screens/info/NoticeCard';
import type { Notice } from '@/screens/info/noticesQueries';

import { SectionLink } from './SectionLink';

export type LatestNoticeProps = { notice: Notice };

export function LatestNotice({ notice }: LatestNoticeProps) {
  return (
    <>
      <SectionLink title="Latest notice" link="All notices" href="/notices" />
      <NoticeCard notice={notice} />
    </>
  );
}
