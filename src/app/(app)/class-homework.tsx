export { ClassHomeworkScreen as default } from '@/screens/teacher/ClassHomeworkScreen';
