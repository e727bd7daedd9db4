import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import type { RouteHref } from '@/core/routeTable';

import { SectionTitle } from '../display/SectionTitle';
import { T } from '../primitives/T';

export type SectionLinkProps = { title: string; link: string; href: RouteHref };

// The link's text is small; the pressable area reaches the 48-unit target around it.
const HIT_SLOP = { top: 14, bottom: 14, left: 12, right: 12 };

/** A section title with a link at its right to the screen that shows the whole list. */
export function SectionLink({ title, link, href }: SectionLinkProps) {
  const router = useRouter();
  return (
    <SectionTitle
      title={title}
      action={
        <Pressable
          role="link"
          aria-label={link}
          hitSlop={HIT_SLOP}
          onPress={() => router.push(href)}
        >
          <T variant="small" weight="semibold" color="primary">
            {link}
          </T>
        </Pressable>
      }
    />
  );
}
