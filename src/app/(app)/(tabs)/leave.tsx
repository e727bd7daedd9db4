export { StaffLeaveScreen as default } from '@/screens/staff/StaffLeaveScreen';
