export { MyAttendance as default } from '@/screens/staff/MyAttendance';
