export { Notices as default } from '@/screens/info/Notices';
