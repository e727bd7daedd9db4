import { panelScreen } from '@/core/panelScreen';
import { AdminHome } from '@/screens/admin/AdminHome';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentHome } from '@/screens/parent/ParentHome';

export default panelScreen({
  teacher: Unavailable,
  admin: AdminHome,
  driver: Unavailable,
  default: ParentHome,
});
