export { StaffDirectoryScreen as default } from '@/screens/staff/StaffDirectoryScreen';
