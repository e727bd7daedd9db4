import { useRouter, type Href } from 'expo-router';

import { SectionTitle, T } from '@/ui';

export type SectionLinkProps = { title: string; link: string; href: Href };

/** A section title with a link at its right to the screen that shows the whole list. */
export function SectionLink({ title, link, href }: SectionLinkProps) {
  const router = useRouter();
  return (
    <SectionTitle
      title={title}
      action={
        <T variant="small" weight="semibold" color="primary" onPress={() => router.push(href)}>
          {link}
        </T>
      }
    />
  );
}
