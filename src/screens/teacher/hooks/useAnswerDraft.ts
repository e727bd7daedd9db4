import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

type Held<T> = { answeredAt: number; value: T };

export type AnswerDraft<T> = {
  held: Held<T> | null;
  setHeld: Dispatch<SetStateAction<Held<T> | null>>;
  /** Edits are held for the current choice: background reloads should wait. */
  holding: boolean;
};

/**
 * The user's edits of a list the server gave (a register, a marks list) for one choice. Another
 * choice drops them, also for a later return to this one.
 */
export function useAnswerDraft<T>(choice: string): AnswerDraft<T> {
  const [held, setHeld] = useState<Held<T> | null>(null);
  const [shownChoice, setShownChoice] = useState(choice);
  if (shownChoice !== choice) {
    setShownChoice(choice);
    setHeld(null);
  }
  return { held, setHeld, holding: held !== null };
}

/**
 * What is shown: the edits while they were made on this very answer (its moment, since a reload
 * with equal data keeps the same object), else the server's values.
 */
export function useDraftValue<T>({ held, setHeld }: AnswerDraft<T>, answeredAt: number, server: T) {
  const edited = held?.answeredAt === answeredAt;
  // A newer answer (a pull, the reload after a save) has replaced the edits: let them go, so
  // that background reloads resume.
  if (held && !edited) setHeld(null);
  const value = edited ? held.value : server;
  const update = useCallback(
    (change: (value: T) => T) =>
      setHeld((last) => ({
        answeredAt,
        value: change(last?.answeredAt === answeredAt ? last.value : server),
      })),
    [setHeld, answeredAt, server],
  );
  const discard = useCallback(() => setHeld(null), [setHeld]);
  return { value, edited, update, discard };
}
