export { AdminStudents as default } from '@/screens/admin/AdminStudents';
