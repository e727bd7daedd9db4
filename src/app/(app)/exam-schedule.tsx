export { ExamSchedule as default } from '@/screens/parent/ExamSchedule';
