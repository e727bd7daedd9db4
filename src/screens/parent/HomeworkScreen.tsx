import { useState } from 'react';

import {
  ChildGate,
  ChildSwitcher,
  type Option,
  QueryRows,
  Screen,
  Segmented,
  Stack,
  useRefresh,
} from '@/ui';

import { HomeworkCard } from './components/HomeworkCard';
import { useHomework, type HomeworkFilter } from './queries/homework';

const VIEWS: Option<HomeworkFilter>[] = [
  { value: 'pending', label: 'Due' },
  { value: 'past', label: 'Past' },
];

const EMPTY: Record<HomeworkFilter, string> = {
  pending: 'No homework due. Well done!',
  past: 'No past homework.',
};

/** The selected child's homework, due or past; each view is cached on its own. */
export function HomeworkScreen() {
  const [filter, setFilter] = useState<HomeworkFilter>('pending');
  const homework = useHomework(filter);
  const refresh = useRefresh(homework.refetch);

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <Segmented options={VIEWS} value={filter} onChange={setFilter} />
        <QueryRows
          query={homework}
          rows={homework.data?.data}
          emptyIcon="book-outline"
          emptyMessage={EMPTY[filter]}
        >
          {(rows) => (
            <Stack gap="md">
              {rows.map((row) => (
                <HomeworkCard key={row.id} homework={row} />
              ))}
            </Stack>
          )}
        </QueryRows>
      </ChildGate>
    </Screen>
  );
}
