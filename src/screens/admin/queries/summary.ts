import { useApi, type Answer } from '@/core/query';

import { SUMMARY_PATH } from './fees';

/** One figure of "Today at a glance", worded by the server. */
export type SummaryCard = {
  label: string;
  /** "—" alone means not recorded yet. */
  value: string;
  hint?: string | null;
  tone?: string | null;
  icon?: string | null;
};

/** The school's day in figures (GET `/admin/summary`). */
export type AdminSummary = {
  session?: string | null;
  date?: string | null;
  stats: { students: number; boys: number; girls: number; staff: number; teachers: number };
  cards: SummaryCard[];
};

export function useAdminSummary() {
  return useApi<Answer<AdminSummary>>(SUMMARY_PATH);
}
