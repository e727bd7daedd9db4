import type { Notice } from '@/core/records';
import { hrefOf } from '@/core/routeTable';

import { NoticeCard } from './NoticeCard';
import { SectionLink } from './SectionLink';

export type LatestNoticeProps = { notice: Notice };

/** The first notice of the board, under a link to the whole board. */
export function LatestNotice({ notice }: LatestNoticeProps) {
  return (
    <>
      <SectionLink title="Latest notice" link="All notices" href={hrefOf('/notices')} />
      <NoticeCard notice={notice} />
    </>
  );
}
