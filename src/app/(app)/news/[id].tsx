import { useLocalSearchParams } from 'expo-router';

import { NewsPostScreen } from '@/screens/info/NewsPostScreen';

export default function NewsPostRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <NewsPostScreen id={id} />;
}
