export { NewHomework as default } from '@/screens/teacher/NewHomework';
