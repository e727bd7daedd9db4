import { useCallback, useState } from 'react';

import { useRowAction } from '@/core/rowAction';
import { QueryRows, Screen, downloadDocument, useRefresh } from '@/ui';

import { PayslipCard } from './components/PayslipCard';
import { usePayslips } from './queries/payslips';
import { payslipFileName } from './rules/payslipRules';

/** The user's payslips, one unfolded at a time, each with its PDF. */
export function PayslipsScreen() {
  const slips = usePayslips();
  const refresh = useRefresh(slips.refetch);
  const [openId, setOpenId] = useState<number | null>(null);
  const rows = slips.data?.data;
  const download = useRowAction(
    useCallback(
      async (id: number) => {
        const slip = rows?.find((candidate) => candidate.id === id);
        if (slip) await downloadDocument(slip.pdf_url, payslipFileName(slip));
      },
      [rows],
    ),
  );

  return (
    <Screen {...refresh}>
      <QueryRows
        query={slips}
        rows={rows}
        emptyIcon="wallet-outline"
        emptyMessage="No payslips yet."
      >
        {(list) =>
          list.map((slip) => (
            <PayslipCard
              key={slip.id}
              slip={slip}
              open={openId === slip.id}
              onToggle={() => setOpenId((shown) => (shown === slip.id ? null : slip.id))}
              downloading={download.isBusy(slip.id)}
              onDownload={() => void download.run(slip.id)}
            />
          ))
        }
      </QueryRows>
    </Screen>
  );
}
