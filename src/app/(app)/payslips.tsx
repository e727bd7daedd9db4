export { Payslips as default } from '@/screens/staff/Payslips';
