import { useLocalSearchParams } from 'expo-router';

import { AlbumScreen } from '@/screens/info/AlbumScreen';

export default function AlbumRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AlbumScreen id={id} />;
}
