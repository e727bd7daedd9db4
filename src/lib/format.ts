// The one place screens take their formatting from, so that values read the same everywhere.
export {
  formatDate,
  formatDay,
  formatShortDate,
  toYmd,
  todayYmd,
  type DateOptions,
} from '@/lib/dates';
export { currentMonth, monthLabel, parseMonth, shiftMonth } from '@/lib/months';
export { formatMoney, indianGrouping, reformatMoneyText, type Money } from '@/lib/money';
export { mapsUrl } from '@/lib/maps';
export { MONTHS } from '@/lib/names';
export { type DateInput } from '@/lib/readDate';
export { agoLabel, htmlToText, initials } from '@/lib/text';
export { formatClock, formatDateTime, formatTime, greeting } from '@/lib/times';
