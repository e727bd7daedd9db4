export { AdminExpensesScreen as default } from '@/screens/admin/AdminExpensesScreen';
