import { Collect } from '@/screens/admin/Collect';
import { idRoute } from '@/ui';

export default idRoute(Collect);
