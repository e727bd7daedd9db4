export { MyAttendanceScreen as default } from '@/screens/staff/MyAttendanceScreen';
