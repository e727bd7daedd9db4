import { useMe } from '@/core/auth';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentHome } from '@/screens/parent/ParentHome';

// The parent's home also serves any panel word the app does not know.
const OTHER_HOMES = new Set(['teacher', 'admin', 'driver']);

export default function HomeTab() {
  return OTHER_HOMES.has(useMe().panel) ? <Unavailable /> : <ParentHome />;
}
