/*
 * Serves the album address by giving idRoute its path pattern and screen.
 */
import { AlbumScreen } from '@/screens/info/AlbumScreen';
import { idRoute } from '@/ui';

export default idRoute('/album/{id}', AlbumScreen);
