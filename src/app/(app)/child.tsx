export { ChildProfile as default } from '@/screens/parent/ChildProfile';
