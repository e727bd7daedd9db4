/*
 * Picks the home screen by panel: teachers, admins and drivers have their own, and the parent's
 * home serves as the default.
 */
import { panelScreen } from '@/core/panelScreen';
import { AdminHomeScreen } from '@/screens/admin/AdminHomeScreen';
import { DriverTripScreen } from '@/screens/driver/DriverTripScreen';
import { ParentHomeScreen } from '@/screens/parent/ParentHomeScreen';
import { TeacherHomeScreen } from '@/screens/teacher/TeacherHomeScreen';

export default panelScreen({
  teacher: TeacherHomeScreen,
  admin: AdminHomeScreen,
  driver: DriverTripScreen,
  default: ParentHomeScreen,
});
