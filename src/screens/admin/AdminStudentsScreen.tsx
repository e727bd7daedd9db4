/*
 * The typed text is the screen's only state of its own: trimmed, it becomes the query, and the
 * answer supplies both the rows and the count line above them. Pulling down repeats the current
 * query, and a tap on a row opens that student by id.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { hrefOf } from '@/core/routeTable';
import { Avatar, Badge, ListScreen, Row, SearchField, T, useRefresh } from '@/ui';

import { useStudentSearch } from './queries/students';
import { countLine, rowSubtitle, showsStatus } from './rules/studentWording';

/** The school's current students, searched as the user types; a tap opens the student. */
export function AdminStudentsScreen() {
  const router = useRouter();
  const [text, setText] = useState('');
  // The trimmed text is what identifies the search, so adding a space at either end does not ask
  // the server again.
  const list = useStudentSearch({ search: text.trim(), perPage: 50, status: 'active' });
  const refresh = useRefresh(list.refetch);
  // This counts all matches, while the rows stop at 50, so it can be larger than the list. The
  // check by type below still shows a total of 0 and leaves the line out when the answer has none.
  const total = list.data?.meta?.total;

  // Undefined until an answer arrives. The row code uses its length to mark the last row: with 3
  // rows that is index 2.
  const rows = list.data?.data;

  return (
    <ListScreen
      {...refresh}
      header={
        <>
          <SearchField
            value={text}
            onChangeText={setText}
            placeholder="Search by name, admission no. or phone"
          />
          {typeof total === 'number' ? <T variant="muted">{countLine(total, text)}</T> : null}
        </>
      }
      query={list}
      rows={rows}
      keyOf={(student) => student.id}
      renderRow={(student, index) => (
        <Row
          left={<Avatar name={student.name} url={student.photo_url} />}
          title={student.name}
          subtitle={rowSubtitle(student)}
          right={showsStatus(student) ? <Badge status={student.status} /> : null}
          onPress={() => router.push(hrefOf('/student/{id}', student.id))}
          last={index === (rows?.length ?? 0) - 1}
        />
      )}
      inCard
      emptyIcon="search-outline"
      emptyMessage="No students match your search."
    />
  );
}
