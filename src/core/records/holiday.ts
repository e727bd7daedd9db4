import { useApi, type Answer } from '@/core/query';

/** A holiday that the school announces. */
export type Holiday = {
  id: number;
  title: string;
  /** A status word that picks the badge's tone. */
  type?: string | null;
  days: number;
  starts_on: string;
  ends_on: string;
  description?: string | null;
};

/** The announced holidays in the server's order; the parent home looks for today among them. */
export function useHolidays() {
  return useApi<Answer<Holiday[]>>('/hr/holidays');
}
