export { HomeworkScreen as default } from '@/screens/parent/HomeworkScreen';
