/*
 * Serves one news post by giving idRoute its path pattern and screen.
 */
import { NewsPostScreen } from '@/screens/info/NewsPostScreen';
import { idRoute } from '@/ui';

export default idRoute('/news/{id}', NewsPostScreen);
