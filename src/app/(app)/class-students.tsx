import { Stack, useLocalSearchParams } from 'expo-router';

import { routeId, routeText } from '@/core/paths';
import { NotFound } from '@/ui';
import { ClassStudentsScreen } from '@/screens/teacher/ClassStudentsScreen';

/** One section's students, titled by its name, or all of the teacher's without a section. */
export default function ClassStudentsRoute() {
  const params = useLocalSearchParams();
  const section = routeText(params.section);
  const name = routeText(params.name);
  const sectionId = routeId(section);
  if (section !== undefined && sectionId === null) return <NotFound />;
  return (
    <>
      {name ? <Stack.Screen options={{ title: name }} /> : null}
      <ClassStudentsScreen sectionId={sectionId} />
    </>
  );
}
