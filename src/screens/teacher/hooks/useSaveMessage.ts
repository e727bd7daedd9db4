import { useCallback, useState } from 'react';

type Saved = {
  choice: string;
  text: string;
  /** The moment of the answer the save was made on. */
  savedOn: number;
  /** The first answer after the save, which shows what was saved. */
  shownOn?: number;
};

/**
 * The message of the last save, for the choice it was made for: shown on the answer it was made
 * on and on the first answer after it (the reload of what was saved), and gone with any later
 * answer.
 */
export function useSaveMessage(choice: string, answeredAt: number) {
  const [saved, setSaved] = useState<Saved | null>(null);
  const here = saved !== null && saved.choice === choice;
  if (here && saved.shownOn === undefined && answeredAt > saved.savedOn) {
    setSaved({ ...saved, shownOn: answeredAt });
  }
  const current =
    here &&
    (saved.shownOn === undefined ? answeredAt === saved.savedOn : saved.shownOn === answeredAt);
  const remember = useCallback(
    (savedChoice: string, text: string | undefined, savedOn: number) =>
      setSaved(text ? { choice: savedChoice, text, savedOn } : null),
    [],
  );
  return { message: current ? saved.text : null, remember };
}
