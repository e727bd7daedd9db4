export { ExamScheduleScreen as default } from '@/screens/parent/ExamScheduleScreen';
