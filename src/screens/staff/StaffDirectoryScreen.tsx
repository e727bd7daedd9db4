import { useState } from 'react';

import { Chips, ListScreen, SearchField, useRefresh } from '@/ui';

import { STAFF_GROUPS, useStaffDirectory, type StaffGroup } from './queries/directory';
import { StaffRow } from './components/StaffRow';

const SEARCH_HINT = 'Search by name, code or phone';

/** Colleagues to find and call, by a search text and a group. */
export function StaffDirectoryScreen() {
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<StaffGroup>('everyone');
  const staff = useStaffDirectory(search, group);
  const refresh = useRefresh(staff.refetch);
  const rows = staff.data?.data;

  return (
    <ListScreen
      {...refresh}
      // Only the rows wait for each new list; the search field above stays as typed.
      header={
        <>
          <SearchField placeholder={SEARCH_HINT} value={search} onChangeText={setSearch} />
          <Chips<StaffGroup> options={STAFF_GROUPS} value={group} onChange={setGroup} />
        </>
      }
      query={staff}
      rows={rows}
      keyOf={(member) => member.id}
      renderRow={(member, index) => (
        <StaffRow member={member} last={index === (rows?.length ?? 0) - 1} />
      )}
      inCard
      emptyIcon="people-outline"
      emptyMessage="No staff found."
    />
  );
}
