import { useState } from 'react';

import { Card, Chips, QueryRows, Screen, SearchField, useRefresh } from '@/ui';

import { STAFF_GROUPS, useStaffDirectory, type StaffGroup } from './queries/directory';
import { StaffRow } from './components/StaffRow';

const SEARCH_HINT = 'Search by name, code or phone';

/** Colleagues to find and call, by a search text and a group. */
export function StaffDirectoryScreen() {
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<StaffGroup>('everyone');
  const staff = useStaffDirectory(search, group);
  const refresh = useRefresh(staff.refetch);

  return (
    <Screen {...refresh}>
      <SearchField placeholder={SEARCH_HINT} value={search} onChangeText={setSearch} />
      <Chips<StaffGroup> options={STAFF_GROUPS} value={group} onChange={setGroup} />
      {/* Only this block waits for each new list; the search field above stays as typed. */}
      <QueryRows
        query={staff}
        rows={staff.data?.data}
        emptyIcon="people-outline"
        emptyMessage="No staff found."
      >
        {(rows) => (
          <Card>
            {rows.map((member, index) => (
              <StaffRow key={member.id} member={member} last={index === rows.length - 1} />
            ))}
          </Card>
        )}
      </QueryRows>
    </Screen>
  );
}
