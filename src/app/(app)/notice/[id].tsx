/*
 * Serves one notice by giving idRoute its path pattern and screen.
 */
import { NoticeScreen } from '@/screens/info/NoticeScreen';
import { idRoute } from '@/ui';

export default idRoute('/notice/{id}', NoticeScreen);
