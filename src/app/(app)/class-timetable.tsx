export { ClassTimetableScreen as default } from '@/screens/parent/ClassTimetableScreen';
