/*
 * Tells a parent how to pay, with `paymentHint` choosing the case from the fee summary. The office
 * case is a plain notice; the online case is a card whose button opens the portal in the browser.
 */
import { SITE_URL } from '@/core/config';
import { openInBrowser } from '@/core/links';
import { Button, Card, Notice, T } from '@/ui';

import { paymentHint } from '../rules/feeRules';
import type { FeeSummary } from '../queries/fees';

/**
 * Joined directly to `SITE_URL`, so the leading slash is needed.
 */
const PORTAL_PATH = '/parent/fees/pay';
const ONLINE_TEXT =
  "Online payment opens the school's parent portal in your browser. Sign in there with the same username and password.";
const OFFICE_TEXT =
  'Pay at the school office by cash, cheque, UPI or card. Your receipt appears here as soon as it is recorded.';

/** How to pay what is owed: the school's portal when it takes fees online, else the office. */
export function PaymentHint({ summary }: { summary: FeeSummary }) {
  const hint = paymentHint(summary);
  if (hint === 'office') {
    return <Notice tone="info" message={OFFICE_TEXT} />;
  }
  // Any answer other than "office" or "online" draws nothing.
  if (hint !== 'online') return null;
  return (
    <Card>
      <T variant="h3">Pay online</T>
      <T variant="muted">{ONLINE_TEXT}</T>
      <Button
        title="Pay on the parent portal"
        icon="card-outline"
        onPress={() => void openInBrowser(`${SITE_URL}${PORTAL_PATH}`)}
      />
    </Card>
  );
}
