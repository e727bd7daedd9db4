import { useLocalSearchParams } from 'expo-router';

import { panelScreen } from '@/core/panelScreen';
import { AdminFeesScreen } from '@/screens/admin/AdminFeesScreen';
import { ParentFeesScreen } from '@/screens/parent/ParentFeesScreen';

function AdminFeesRoute() {
  return <AdminFeesScreen date={useLocalSearchParams<{ date?: string }>().date} />;
}

export default panelScreen({ admin: AdminFeesRoute, default: ParentFeesScreen });
