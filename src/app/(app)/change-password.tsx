export { ChangePassword as default } from '@/screens/account/ChangePassword';
