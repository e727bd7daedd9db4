import { Stack, useLocalSearchParams } from 'expo-router';

import { routeId } from '@/core/paths';
import { NotFound } from '@/ui';
import { ClassStudentsScreen } from '@/screens/teacher/ClassStudentsScreen';

type Params = { section?: string | string[]; name?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One section's students, titled by its name, or all of the teacher's without a section. */
export default function ClassStudentsRoute() {
  const params = useLocalSearchParams<Params>();
  const section = first(params.section);
  const name = first(params.name);
  const sectionId = routeId(section);
  if (section !== undefined && sectionId === null) return <NotFound />;
  return (
    <>
      {name ? <Stack.Screen options={{ title: name }} /> : null}
      <ClassStudentsScreen sectionId={sectionId} />
    </>
  );
}
