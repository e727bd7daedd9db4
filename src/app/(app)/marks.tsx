export { Marks as default } from '@/screens/teacher/Marks';
