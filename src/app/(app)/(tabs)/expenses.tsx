export { AdminExpenses as default } from '@/screens/admin/AdminExpenses';
