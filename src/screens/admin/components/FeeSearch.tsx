/*
 * Finds a student by name or admission number and opens the collection route for the one tapped.
 * The typed text is trimmed, and the trimmed text both decides whether the query is enabled and
 * serves as its search term.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { hrefOf } from '@/core/routeTable';
import { Avatar, Card, QueryState, Row, SearchField, T } from '@/ui';

import { useStudentSearch, type StudentRow } from '../queries/students';
import { searchSubtitle } from '../rules/studentWording';

const MIN_SEARCH = 2;

/** "Collect a fee": a search for the student whose fees are taken, each match opening the form. */
export function FeeSearch() {
  const router = useRouter();
  const [text, setText] = useState('');
  // The field keeps the raw text, so spaces can be typed, while the length test uses the trimmed
  // one: " a " counts as 1 and shows no results, "ab " counts as 2 and searches.
  const search = text.trim();
  const long = search.length >= MIN_SEARCH;
  const found = useStudentSearch({ search, perPage: 8, enabled: long });

  const results = (rows: readonly StudentRow[]) => {
    if (rows.length === 0) return <T variant="muted">No students match.</T>;
    return rows.map((student, index) => (
      <Row
        key={student.id}
        left={<Avatar name={student.name} url={student.photo_url} />}
        title={student.name}
        subtitle={searchSubtitle(student)}
        onPress={() => router.push(hrefOf('/collect/{id}', student.id))}
        last={index === rows.length - 1}
      />
    ));
  };

  return (
    <Card>
      <T variant="h3" heading>
        Collect a fee
      </T>
      <SearchField
        value={text}
        onChangeText={setText}
        placeholder="Student name or admission no."
      />
      {long ? (
        <QueryState query={found} pick={(answer) => answer?.data ?? []}>
          {results}
        </QueryState>
      ) : null}
    </Card>
  );
}
