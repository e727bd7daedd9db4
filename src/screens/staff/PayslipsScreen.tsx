/*
 * Lists the user's payslips as cards that unfold, and downloads the PDF of the one asked for.
 * `openId` holds the single open card, while `useRowAction` keeps track of which rows have a
 * download under way, so folding a card and downloading do not affect each other.
 */
import { useCallback, useState } from 'react';

import { useRowAction } from '@/core/rowAction';
import { ListScreen, downloadDocument, useRefresh } from '@/ui';

import { PayslipCard } from './components/PayslipCard';
import { usePayslips } from './queries/payslips';
import { payslipFileName } from './rules/payslipRules';

/** The user's payslips, one unfolded at a time, each with its PDF. */
export function PayslipsScreen() {
  const slips = usePayslips();
  const refresh = useRefresh(slips.refetch);
  // One id for the whole list, not a flag for each card: opening a card closes the one before, and
  // null means all are folded.
  const [openId, setOpenId] = useState<number | null>(null);
  const rows = slips.data?.data;
  const download = useRowAction(
    useCallback(
      async (id: number) => {
        // The action is given only the id, so the slip is looked up in the current rows, and
        // `rows` must stay in the dependencies. If a refresh has removed it, nothing is
        // downloaded.
        const slip = rows?.find((candidate) => candidate.id === id);
        if (slip) await downloadDocument(slip.pdf_url, payslipFileName(slip));
      },
      [rows],
    ),
  );

  return (
    <ListScreen
      {...refresh}
      query={slips}
      rows={rows}
      keyOf={(slip) => slip.id}
      renderRow={(slip) => (
        <PayslipCard
          slip={slip}
          open={openId === slip.id}
          onToggle={() => setOpenId((shown) => (shown === slip.id ? null : slip.id))}
          downloading={download.isBusy(slip.id)}
          onDownload={() => void download.run(slip.id)}
        />
      )}
      emptyIcon="wallet-outline"
      emptyMessage="No payslips yet."
    />
  );
}
