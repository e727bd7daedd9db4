export { TeacherTimetable as default } from '@/screens/teacher/TeacherTimetable';
