import { useMe } from '@/core/auth';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentAttendance } from '@/screens/parent/ParentAttendance';

export default function AttendanceTab() {
  return useMe().panel === 'teacher' ? <Unavailable /> : <ParentAttendance />;
}
