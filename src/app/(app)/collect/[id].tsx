/*
 * Serves the collect address by giving idRoute its path pattern and screen.
 */
import { CollectScreen } from '@/screens/admin/CollectScreen';
import { idRoute } from '@/ui';

export default idRoute('/collect/{id}', CollectScreen);
