/*
 * Keeps the chosen view in local state, queries homework for it and passes the rows to the shared
 * child list. Pressing a tab changes the filter, and with it the query, the rows and the empty
 * text.
 */
import { useState } from 'react';

import { type Option, Segmented, useRefresh } from '@/ui';

import { ChildListScreen } from './components/ChildListScreen';
import { HomeworkCard } from './components/HomeworkCard';
import { useHomework, type HomeworkFilter } from './queries/homework';

const VIEWS: Option<HomeworkFilter>[] = [
  { value: 'pending', label: 'Due' },
  { value: 'past', label: 'Past' },
];

/**
 * Typed as a full record, so a new filter value does not compile until it has an empty text.
 */
const EMPTY: Record<HomeworkFilter, string> = {
  pending: 'No homework due. Well done!',
  past: 'No past homework.',
};

/** The selected child's homework, due or past; each view is cached on its own. */
export function HomeworkScreen() {
  // Opens on the due view; the choice lives in this component and starts over when the screen is
  // mounted again.
  const [filter, setFilter] = useState<HomeworkFilter>('pending');
  const homework = useHomework(filter);
  const refresh = useRefresh(homework.refetch);

  return (
    <ChildListScreen
      {...refresh}
      header={<Segmented options={VIEWS} value={filter} onChange={setFilter} />}
      query={homework}
      rows={homework.data?.data}
      keyOf={(row) => row.id}
      renderRow={(row) => <HomeworkCard homework={row} />}
      emptyIcon="book-outline"
      emptyMessage={EMPTY[filter]}
    />
  );
}
