export { News as default } from '@/screens/info/News';
