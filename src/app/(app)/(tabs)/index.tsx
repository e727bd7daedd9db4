import { panelScreen } from '@/core/panelScreen';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentHome } from '@/screens/parent/ParentHome';

export default panelScreen({
  teacher: Unavailable,
  admin: Unavailable,
  driver: Unavailable,
  default: ParentHome,
});
