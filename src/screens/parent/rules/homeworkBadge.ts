/** The status word whose colours the due badge takes: done, due today, or still to come. */
export function homeworkBadgeStatus(timing: string): 'completed' | 'today' | 'pending' {
  if (timing === 'past') return 'completed';
  if (timing === 'today') return 'today';
  return 'pending';
}
