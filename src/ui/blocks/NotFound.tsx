import { useRouter } from 'expo-router';
import type { Edges } from 'react-native-safe-area-context';

import { hrefOf } from '@/core/routeTable';

import { Button } from '../primitives/Button';
import { Screen } from '../shell/Screen';
import { Empty } from '../states/Empty';

export type NotFoundProps = {
  /** Safe-area edges to keep clear, for a screen shown without a navigation header. */
  edges?: Edges;
  /** Why there is nothing to show: no such page, or one that is not for this account. */
  reason?: keyof typeof REASONS;
};

const REASONS = {
  missing: { icon: 'help-circle-outline', message: 'Not found.' },
  notForAccount: {
    icon: 'alert-circle-outline',
    message: 'This page is not available for your account.',
  },
} as const;

/** What a link to nothing, or to a page not for this account, shows, with a way back home. */
export function NotFound({ edges, reason = 'missing' }: NotFoundProps) {
  const router = useRouter();
  const { icon, message } = REASONS[reason];
  return (
    <Screen edges={edges}>
      <Empty icon={icon} message={message} />
      <Button
        title="Go to home"
        variant="secondary"
        icon="home-outline"
        onPress={() => router.replace(hrefOf('/'))}
      />
    </Screen>
  );
}
