import { useRouter } from 'expo-router';

import type { Child } from '@/core/child';
import { hrefOf } from '@/core/routeTable';
import { Avatar, Card, Icon, Stack, T } from '@/ui';

export type HomeChildProps = { child: Child };

/** Who the selected child is; opens the student profile. */
export function HomeChild({ child }: HomeChildProps) {
  const router = useRouter();
  const place = [
    child.class?.name,
    child.section?.name && `Section ${child.section.name}`,
    child.roll_no != null && child.roll_no !== '' && `Roll ${child.roll_no}`,
  ].filter(Boolean);
  const admission = child.admission_no ? `Admission no. ${child.admission_no}` : null;
  // The card is one button named by all it shows, in the order it shows it.
  const label = [child.name, place.join(', '), admission].filter(Boolean).join(', ');
  return (
    <Card onPress={() => router.push(hrefOf('/child'))} label={label}>
      <Stack row gap="md">
        <Avatar name={child.name} url={child.photo_url} size={52} decorative />
        <Stack grow gap={2}>
          <T variant="h2">{child.name}</T>
          {place.length > 0 ? <T variant="muted">{place.join(', ')}</T> : null}
          {admission ? <T variant="muted">{admission}</T> : null}
        </Stack>
        <Icon name="chevron-forward" color="faint" />
      </Stack>
    </Card>
  );
}
