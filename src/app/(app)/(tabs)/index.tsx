import { panelScreen } from '@/core/panelScreen';
import { AdminHome } from '@/screens/admin/AdminHome';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentHome } from '@/screens/parent/ParentHome';
import { TeacherHome } from '@/screens/teacher/TeacherHome';

export default panelScreen({
  teacher: TeacherHome,
  admin: AdminHome,
  driver: Unavailable,
  default: ParentHome,
});
