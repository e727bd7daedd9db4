export { NewsScreen as default } from '@/screens/info/NewsScreen';
