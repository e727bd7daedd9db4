/*
 * Shows admins the fees for the date in the route's parameters, and the parent's fees screen by
 * default.
 */
import { useLocalSearchParams } from 'expo-router';

import { panelScreen } from '@/core/panelScreen';
import { routeText } from '@/core/paths';
import { AdminFeesScreen } from '@/screens/admin/AdminFeesScreen';
import { ParentFeesScreen } from '@/screens/parent/ParentFeesScreen';

/**
 * The hook needs a component around it.
 */
function AdminFeesRoute() {
  return <AdminFeesScreen date={routeText(useLocalSearchParams().date)} />;
}

export default panelScreen({ admin: AdminFeesRoute, default: ParentFeesScreen });
