export { MarksScreen as default } from '@/screens/teacher/MarksScreen';
