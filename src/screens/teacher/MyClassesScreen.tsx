/*
 * Shows the teacher's sections as cards, each pressing through to that section's students. One
 * query feeds the list: its answer passes through `classesToShow`, and its refetch drives the
 * refresh. Until an answer is there the rows stay undefined, which keeps "not loaded" apart from
 * an empty list.
 */
import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { Badge, Card, ListScreen, Stack, T, useRefresh } from '@/ui';

import { classesToShow, classLine } from './rules/studentRules';
import { useSectionRows } from './queries/sections';

/** The sections the teacher works with; each opens its students. */
export function MyClassesScreen() {
  const router = useRouter();
  const sections = useSectionRows();
  const refresh = useRefresh(sections.refetch);
  return (
    <ListScreen
      {...refresh}
      query={sections}
      rows={sections.data?.data ? classesToShow(sections.data.data) : undefined}
      keyOf={(section) => section.id}
      renderRow={(section) => {
        // Made once, as it is drawn on the card and also ends its label. A false
        // `is_class_teacher` is filtered out there, so no stray comma is left.
        const line = classLine(section);
        return (
          <Card
            label={[section.name, section.is_class_teacher && 'Class teacher', line]
              .filter(Boolean)
              .join(', ')}
            onPress={() =>
              router.push(hrefOf('/class-students', { section: section.id, name: section.name }))
            }
          >
            <Stack row gap="sm" justify="space-between" wrap>
              <T variant="h3">{section.name}</T>
              {section.is_class_teacher ? <Badge status="today" label="Class teacher" /> : null}
            </Stack>
            <T variant="muted">{line}</T>
          </Card>
        );
      }}
      emptyIcon="school-outline"
      emptyMessage="No sections with students are assigned to you."
    />
  );
}
