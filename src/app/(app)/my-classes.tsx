export { MyClassesScreen as default } from '@/screens/teacher/MyClassesScreen';
