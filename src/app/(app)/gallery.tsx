export { Gallery as default } from '@/screens/info/Gallery';
