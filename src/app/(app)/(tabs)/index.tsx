import { panelScreen } from '@/core/panelScreen';
import { AdminHome } from '@/screens/admin/AdminHome';
import { DriverTrip } from '@/screens/driver/DriverTrip';
import { ParentHome } from '@/screens/parent/ParentHome';
import { TeacherHome } from '@/screens/teacher/TeacherHome';

export default panelScreen({
  teacher: TeacherHome,
  admin: AdminHome,
  driver: DriverTrip,
  default: ParentHome,
});
