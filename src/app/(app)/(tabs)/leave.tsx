export { StaffLeave as default } from '@/screens/staff/StaffLeave';
