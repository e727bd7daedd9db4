import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { Badge, Card, ErrorBox, Row, SectionTitle, Stack, T } from '@/ui';

import type { SectionChoice } from '../rules/sectionRules';

export type PendingRegistersProps = {
  sections: readonly SectionChoice[];
  /** The registers could not be read: said here rather than passed over. */
  error: Error | null;
  onRetry: () => void;
  /** The sections whose register of today waits on the phone: not to take again. */
  waiting: readonly number[];
};

const SHOWN = 5;

/** The first registers still to take today; each opens the register on its section. */
export function PendingRegisters({ sections, error, onRetry, waiting }: PendingRegistersProps) {
  const router = useRouter();
  if (!error && sections.length === 0) return null;
  const shown = sections.slice(0, SHOWN);
  return (
    <>
      <SectionTitle title="Attendance pending today" />
      {error ? (
        <ErrorBox error={error} onRetry={onRetry} />
      ) : (
        <Card>
          {shown.map((section, index) => {
            // Taken already, on the phone: said under the name instead of offered again.
            const waits = waiting.includes(section.id);
            return (
              <Row
                key={section.id}
                icon="people-outline"
                title={section.name}
                subtitle={waits ? 'Waiting to send' : undefined}
                label={[
                  section.name,
                  section.is_class_teacher && 'Class teacher',
                  waits ? 'Waiting to send' : 'Take',
                ]
                  .filter(Boolean)
                  .join(', ')}
                last={index === shown.length - 1}
                onPress={() => router.push(hrefOf('/attendance', { section: section.id }))}
                right={
                  <Stack row gap="sm">
                    {section.is_class_teacher ? (
                      <Badge status="today" label="Class teacher" />
                    ) : null}
                    {waits ? null : (
                      <T weight="semibold" color="primary">
                        Take
                      </T>
                    )}
                  </Stack>
                }
              />
            );
          })}
        </Card>
      )}
    </>
  );
}
