export { NewExpense as default } from '@/screens/admin/NewExpense';
