export { GalleryScreen as default } from '@/screens/info/GalleryScreen';
