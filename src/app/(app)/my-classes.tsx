export { MyClasses as default } from '@/screens/teacher/MyClasses';
