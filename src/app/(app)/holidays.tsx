export { Holidays as default } from '@/screens/info/Holidays';
