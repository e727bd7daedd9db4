export { ClassTimetable as default } from '@/screens/parent/ClassTimetable';
