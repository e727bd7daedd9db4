import { useAuth } from '@/core/auth';
import { Button, ErrorBox, Screen, T } from '@/ui';

/** Shown after a start without network: the stored sign-in is kept until the server answers. */
export function OfflineScreen() {
  const { refresh, signOut } = useAuth();
  return (
    <Screen edges={['top', 'bottom']}>
      <T variant="title" heading>
        You are offline
      </T>
      <ErrorBox
        message="Cannot reach the school server. Check your internet connection."
        onRetry={() => void refresh().catch(() => {})}
      />
      <Button title="Sign out" variant="ghost" onPress={() => void signOut()} />
    </Screen>
  );
}
