export { PayslipsScreen as default } from '@/screens/staff/PayslipsScreen';
