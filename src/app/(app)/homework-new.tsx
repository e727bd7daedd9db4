export { NewHomeworkScreen as default } from '@/screens/teacher/NewHomeworkScreen';
