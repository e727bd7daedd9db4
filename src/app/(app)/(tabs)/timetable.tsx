export { TeacherTimetableScreen as default } from '@/screens/teacher/TeacherTimetableScreen';
