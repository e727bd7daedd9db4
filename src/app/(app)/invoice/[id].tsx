import { useLocalSearchParams } from 'expo-router';

import { InvoiceScreen } from '@/screens/parent/InvoiceScreen';

export default function InvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <InvoiceScreen id={id} />;
}
