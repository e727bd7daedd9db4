export { ClassHomework as default } from '@/screens/teacher/ClassHomework';
