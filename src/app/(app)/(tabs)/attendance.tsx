import { panelScreen } from '@/core/panelScreen';
import { ParentAttendance } from '@/screens/parent/ParentAttendance';
import { TakeAttendance } from '@/screens/teacher/TakeAttendance';

export default panelScreen({ teacher: TakeAttendance, default: ParentAttendance });
