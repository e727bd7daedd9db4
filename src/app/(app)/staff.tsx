export { StaffDirectory as default } from '@/screens/staff/StaffDirectory';
