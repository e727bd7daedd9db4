import { useRouter } from 'expo-router';
import type { Edges } from 'react-native-safe-area-context';

import { Button, Empty, Screen } from '@/ui';

export type NotFoundProps = {
  /** Safe-area edges to keep clear, for a screen shown without a navigation header. */
  edges?: Edges;
};

/** What a link to nothing shows: "Not found." and a way back to the home tab. */
export function NotFound({ edges }: NotFoundProps) {
  const router = useRouter();
  return (
    <Screen edges={edges}>
      <Empty icon="help-circle-outline" message="Not found." />
      <Button
        title="Go to home"
        variant="secondary"
        icon="home-outline"
        onPress={() => router.replace('/')}
      />
    </Screen>
  );
}
