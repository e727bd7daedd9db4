const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1440;

const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** How long ago something happened, given in minutes, as in 5 min ago or 2 days ago. */
export function agoLabel(minutes: number | null | undefined): string {
  if (minutes == null) return '';
  if (minutes < 1) return 'just now';
  if (minutes < MINUTES_PER_HOUR) return `${minutes} min ago`;
  if (minutes < MINUTES_PER_DAY) return `${Math.floor(minutes / MINUTES_PER_HOUR)} h ago`;
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** Readable plain text from a fragment of HTML: line breaks, bullets, no tags, common entities. */
export function htmlToText(html: string | null | undefined): string {
  return (
    (html ?? '')
      .replace(/<\s*br\s*\/?\s*>/gi, '\n')
      .replace(/<\/(p|div|li|h\d)\s*>/gi, '\n')
      .replace(/<li\b[^>]*>/gi, '• ')
      .replace(/<[^>]*>/g, '')
      // One pass, so that an escaped entity such as &amp;lt; shows as written and is not decoded twice.
      .replace(/&(nbsp|amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity])
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}

/** Up to two capital initials of a name, as in AK for Asha Kumari. */
export function initials(name: string | null | undefined): string {
  return (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toUpperCase())
    .join('');
}
