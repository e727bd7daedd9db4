export { Unavailable as default } from '@/screens/account/Unavailable';
