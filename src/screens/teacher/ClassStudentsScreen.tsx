/*
 * Holds the search text in local state and passes it with the section to the query, whose answer
 * is drawn as rows inside a card. The guardian's number is worked out row by row and decides
 * whether that row can dial.
 */
import { useState } from 'react';

import { callPhone, telUrl } from '@/core/links';
import { Avatar, Button, ListScreen, Row, SearchField, useRefresh } from '@/ui';

import { useClassStudents } from './queries/students';
import { guardianPhone, studentSubtitle } from './rules/studentRules';

export type ClassStudentsScreenProps = {
  /** None lists all of the teacher's students. */
  sectionId: number | null;
};

const SEARCH = 'Search by name or admission number';

/** Students with a search, and a call to each one's guardian. */
export function ClassStudentsScreen({ sectionId }: ClassStudentsScreenProps) {
  const [search, setSearch] = useState('');
  // The text goes in as typed. The request carries it trimmed, and blank text adds no search, so
  // that handling sits below this screen.
  const students = useClassStudents(sectionId, search);
  const refresh = useRefresh(students.refetch);
  // Shared with renderRow, which compares each index with the length: of six rows, index 5 is the
  // last.
  const rows = students.data?.data;
  return (
    <ListScreen
      {...refresh}
      header={<SearchField placeholder={SEARCH} value={search} onChangeText={setSearch} />}
      query={students}
      rows={rows}
      keyOf={(student) => student.id}
      renderRow={(student, index) => {
        const phone = guardianPhone(student.guardian);
        return (
          <Row
            left={<Avatar name={student.name} url={student.photo_url} />}
            title={student.name}
            subtitle={studentSubtitle(student) || undefined}
            last={index === (rows?.length ?? 0) - 1}
            right={
              // Numbers come from server data; only one the dialler takes gets a button.
              phone && telUrl(phone) ? (
                <Button
                  title="Call"
                  icon="call-outline"
                  size="sm"
                  variant="secondary"
                  onPress={() => void callPhone(phone)}
                />
              ) : undefined
            }
          />
        );
      }}
      inCard
      emptyIcon="people-outline"
      emptyMessage="No students found."
    />
  );
}
