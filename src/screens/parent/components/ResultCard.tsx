/*
 * Draws one exam result as a card, from the exam's name down to the report card button. It holds
 * no state: the parent component owns the download and passes in both its progress and its
 * handler. Wording and number formats come from the exam text rules, and each subject is drawn by
 * `SubjectLine`.
 */
import { StyleSheet } from 'react-native';

import { Badge, Button, Card, Stack, T, type ColorValue } from '@/ui';

import { formatMark, marksSummary, resultWording } from '../rules/examText';
import type { ExamResult } from '../queries/exams';
import { SubjectLine } from './SubjectLine';

export type ResultCardProps = {
  result: ExamResult;
  /**
   * Puts this card's button in its loading state, so a list of cards should set it just for the
   * result being fetched.
   */
  downloading: boolean;
  onDownload: () => void;
};

/** One published exam: marks, rank, verdict, percentage and grade, subjects, report card. */
export function ResultCard({ result, downloading, onDownload }: ResultCardProps) {
  // Null or missing subjects become an empty list, and the whole block is then left out, so no gap
  // remains in the card.
  const subjects = result.subjects ?? [];
  return (
    <Card style={styles.card}>
      <Stack row align="flex-start" gap="md">
        <Stack gap="xs" grow>
          <T variant="h2">{result.exam.name}</T>
          <T variant="muted">{marksSummary(result)}</T>
        </Stack>
        {result.result ? (
          <Badge status={result.result} label={resultWording(result.result)} />
        ) : null}
      </Stack>
      <Stack row gap="md" align="stretch">
        <Figure label="Percentage" value={`${formatMark(result.percentage)}%`} color="primary" />
        <Figure label="Grade" value={result.grade || '-'} color="accent" />
      </Stack>
      {subjects.length > 0 ? (
        <Stack gap="xs">
          {subjects.map((subject) => (
            <SubjectLine key={subject.subject} subject={subject} />
          ))}
        </Stack>
      ) : null}
      <Button
        title="Report card (PDF)"
        variant="secondary"
        icon="download-outline"
        loading={downloading}
        onPress={onDownload}
      />
    </Card>
  );
}

/**
 * A small labelled box for one headline value. The caller passes finished text, such as "-" for a
 * null or empty grade.
 */
function Figure({ label, value, color }: { label: string; value: string; color: ColorValue }) {
  return (
    <Card style={styles.figure}>
      <T variant="label">{label}</T>
      <T variant="h2" color={color}>
        {value}
      </T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  figure: { flex: 1, gap: 2, paddingVertical: 10, paddingHorizontal: 12 },
});
