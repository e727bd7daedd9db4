/*
 * Shows the register for the section in the route's parameters to teachers, and the parent's
 * attendance screen by default.
 */
import { useLocalSearchParams } from 'expo-router';

import { panelScreen } from '@/core/panelScreen';
import { routeText } from '@/core/paths';
import { ParentAttendanceScreen } from '@/screens/parent/ParentAttendanceScreen';
import { TakeAttendanceScreen } from '@/screens/teacher/TakeAttendanceScreen';

/**
 * A component, because the parameters come from a hook.
 */
function TakeAttendanceRoute() {
  return <TakeAttendanceScreen section={routeText(useLocalSearchParams().section)} />;
}

export default panelScreen({ teacher: TakeAttendanceRoute, default: ParentAttendanceScreen });
