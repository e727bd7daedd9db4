export { ApplyLeaveScreen as default } from '@/screens/staff/ApplyLeaveScreen';
