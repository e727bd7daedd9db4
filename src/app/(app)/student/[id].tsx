/*
 * Serves one student by giving idRoute its path pattern and screen.
 */
import { StudentScreen } from '@/screens/admin/StudentScreen';
import { idRoute } from '@/ui';

export default idRoute('/student/{id}', StudentScreen);
