export { ApplyLeave as default } from '@/screens/staff/ApplyLeave';
