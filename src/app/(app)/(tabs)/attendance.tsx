import { panelScreen } from '@/core/panelScreen';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentAttendance } from '@/screens/parent/ParentAttendance';

export default panelScreen({ teacher: Unavailable, default: ParentAttendance });
