import { panelScreen } from '@/core/panelScreen';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentFees } from '@/screens/parent/ParentFees';

export default panelScreen({ admin: Unavailable, default: ParentFees });
