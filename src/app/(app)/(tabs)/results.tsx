export { ParentResults as default } from '@/screens/parent/ParentResults';
