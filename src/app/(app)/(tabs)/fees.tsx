import { useLocalSearchParams } from 'expo-router';

import { panelScreen } from '@/core/panelScreen';
import { AdminFees } from '@/screens/admin/AdminFees';
import { ParentFees } from '@/screens/parent/ParentFees';

function AdminFeesRoute() {
  return <AdminFees date={useLocalSearchParams<{ date?: string }>().date} />;
}

export default panelScreen({ admin: AdminFeesRoute, default: ParentFees });
