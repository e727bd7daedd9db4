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

/**
 * Replaces each tag whose beginning matches `start` (a pattern that never spans a ">"), up to
 * and including the next ">", by `replacement`, as `text.replace(/start[^>]*>/g, ...)` would. A
 * tag ends at the first ">" after its beginning, so the text is cut at every ">" and each piece
 * but the last (which no ">" follows) loses what follows its first match. One pass, where the
 * pattern with `[^>]*` would read to the end of the text again for every "<" that is never closed.
 */
function replaceTags(text: string, start: RegExp, replacement: string): string {
  const pieces = text.split('>');
  const last = pieces.length - 1;
  return pieces
    .map((piece, index) => {
      if (index === last) return piece;
      // The ">" is kept for the search, so that a word boundary right before it still counts.
      const found = start.exec(`${piece}>`);
      return found ? piece.slice(0, found.index) + replacement : `${piece}>`;
    })
    .join('');
}

/** Readable plain text from a fragment of HTML: line breaks, bullets, no tags, common entities. */
export function htmlToText(html: string | null | undefined): string {
  const withLines = (html ?? '')
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<\/(p|div|li|h\d)\s*>/gi, '\n');
  const withoutTags = replaceTags(replaceTags(withLines, /<li\b/i, '• '), /</, '');
  return (
    withoutTags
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
