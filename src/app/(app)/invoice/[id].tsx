/*
 * Serves the invoice address by giving idRoute its path pattern and screen.
 */
import { InvoiceScreen } from '@/screens/parent/InvoiceScreen';
import { idRoute } from '@/ui';

export default idRoute('/invoice/{id}', InvoiceScreen);
