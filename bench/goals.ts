// A figure with a goal says whether it met it; the bench fails when any did not, after printing
// every figure.

export type Goals = {
  /** "goal ≤ 1.5, met" or "goal ≤ 1.5, MISSED", and the miss is kept. */
  atMost(what: string, value: number, max: number, unit?: string): string;
  /** What missed its goal, in the order checked. */
  missed: string[];
};

export function goals(): Goals {
  const missed: string[] = [];
  return {
    atMost(what, value, max, unit = '') {
      if (value <= max) return `goal ≤ ${max}${unit}, met`;
      missed.push(what);
      return `goal ≤ ${max}${unit}, MISSED`;
    },
    missed,
  };
}

/** Names what missed its goal, if anything did, and makes the run end with exit status 1. */
export function endWithMisses({ missed }: Goals): void {
  if (!missed.length) return;
  console.log(`Goals missed: ${missed.join('; ')}.`);
  process.exitCode = 1;
}
