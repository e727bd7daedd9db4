export { NewExpenseScreen as default } from '@/screens/admin/NewExpenseScreen';
