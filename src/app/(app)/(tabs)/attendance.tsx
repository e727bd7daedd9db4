import { panelScreen } from '@/core/panelScreen';
import { ParentAttendanceScreen } from '@/screens/parent/ParentAttendanceScreen';
import { TakeAttendanceScreen } from '@/screens/teacher/TakeAttendanceScreen';

export default panelScreen({ teacher: TakeAttendanceScreen, default: ParentAttendanceScreen });
