import { useMe } from '@/core/auth';
import { Unavailable } from '@/screens/account/Unavailable';
import { ParentFees } from '@/screens/parent/ParentFees';

export default function FeesTab() {
  return useMe().panel === 'admin' ? <Unavailable /> : <ParentFees />;
}
