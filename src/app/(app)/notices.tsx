export { NoticeBoardScreen as default } from '@/screens/info/NoticeBoardScreen';
