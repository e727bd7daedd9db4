export { HolidaysScreen as default } from '@/screens/info/HolidaysScreen';
