/*
 * Sums up the route's progress from its stops on each render, with no count kept in state, so it
 * follows the marks when new route data comes in.
 */
import { formatClock } from '@/lib/format';
import { Badge, Card, Stack, T } from '@/ui';

import type { DriverRoute } from '../queries';
import { isAllMarked, markCount } from '../rules/tripRules';

/** When the trip starts and how many of its students are marked. */
export function TripSummary({ route }: { route: DriverRoute }) {
  // The text and the badge read this same count, so they can't disagree.
  const count = markCount(route.stops);
  const done = isAllMarked(count);
  return (
    <Card>
      <Stack row wrap gap="md" justify="space-between">
        <Stack gap={2} grow>
          <T variant="h3">Starts at {formatClock(route.route.starts_at)}</T>
          <T variant="muted">
            {count.marked} of {count.total} students marked
          </T>
        </Stack>
        <Badge
          status={done ? 'completed' : 'pending'}
          label={done ? 'All marked' : 'In progress'}
        />
      </Stack>
    </Card>
  );
}
