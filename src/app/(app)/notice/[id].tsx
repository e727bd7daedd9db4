import { useLocalSearchParams } from 'expo-router';

import { NoticeScreen } from '@/screens/info/NoticeScreen';

export default function NoticeRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <NoticeScreen id={id} />;
}
