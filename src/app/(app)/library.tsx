export { LibraryScreen as default } from '@/screens/parent/LibraryScreen';
