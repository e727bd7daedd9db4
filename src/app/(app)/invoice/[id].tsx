import { InvoiceScreen } from '@/screens/parent/InvoiceScreen';
import { idRoute } from '@/ui';

export default idRoute(InvoiceScreen);
