import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import type { ApiError } from '@/core/apiError';
import { followNetwork } from '@/core/network';
import { useOutbox } from '@/core/outbox';
import { getToken } from '@/core/session';
import { isUnanswered, reloadedAfterUnknown, sendWrite, useStaleReload } from '@/core/write';
import { ignore } from '@/lib/ignore';

import { REGISTER_PATH, saveRegister, type RegisterInput } from '../queries/register';
import {
  registerKey,
  sendFailureOf,
  waitingRegisterOf,
  type WaitingRegister,
} from './waitingRegister';

export type RegisterOutboxState = {
  waiting: readonly WaitingRegister[];
  waitingFor: (sectionId: number | null, date: string) => WaitingRegister | undefined;
  /** For a save that failed: keeps the register when no answer came at all (true). */
  keep: (input: RegisterInput, failure: ApiError) => Promise<boolean>;
  /** A save went through: its waiting copy goes, and the others are sent. */
  saved: (input: RegisterInput) => Promise<void>;
  discard: (waiting: WaitingRegister) => Promise<void>;
};

const RegisterOutboxContext = createContext<RegisterOutboxState | null>(null);

/**
 * The registers saved without a network: kept through the phone's outbox, and sent by themselves,
 * each once, when the network returns, when the app comes back to the front, and after another
 * save went through. A refused one waits for the teacher.
 */
export function RegisterOutbox({ children }: { children: ReactNode }) {
  const outbox = useOutbox();
  const reload = useStaleReload(saveRegister);
  const [connected, setConnected] = useState<boolean | null>(null);
  const sending = useRef<Promise<void> | null>(null);
  const again = useRef(false);
  const live = useRef(true);
  const { current, settle, remove, put } = outbox;

  const sendAll = useCallback(async () => {
    // Sent only with the token of the session they were kept in; a sign-out ends the loop.
    const token = getToken();
    for (const entry of current()) {
      const waiting = waitingRegisterOf(entry);
      if (!waiting || waiting.failure?.kind === 'refused' || !current().includes(entry)) continue;
      if (!live.current || getToken() !== token) return;
      try {
        await sendWrite(saveRegister, waiting.input);
      } catch (caught) {
        const failure = sendFailureOf(caught);
        // Still no network: the others would fare no better.
        if (!failure) return;
        await settle(entry, { ...entry, failure }).catch(ignore);
        if (failure.kind === 'failed') {
          void reload(waiting.input, reloadedAfterUnknown(saveRegister, waiting.input));
        }
        continue;
      }
      await settle(entry, null).catch(ignore);
      void reload(waiting.input);
    }
  }, [current, settle, reload]);

  // One round at a time; a call meanwhile asks for one more round after it.
  const flush = useCallback(() => {
    if (sending.current) {
      again.current = true;
      return;
    }
    sending.current = (async () => {
      do {
        again.current = false;
        await sendAll();
      } while (again.current && live.current);
    })().finally(() => {
      sending.current = null;
    });
  }, [sendAll]);

  useEffect(() => {
    live.current = true;
    const stop = followNetwork(setConnected);
    return () => {
      live.current = false;
      stop();
    };
  }, []);

  useEffect(() => {
    const front = AppState.addEventListener('change', (state) => {
      if (state === 'active' && connected !== false) flush();
    });
    return () => front.remove();
  }, [connected, flush]);

  // Once read from the phone, and at every reconnect.
  const { loaded } = outbox;
  useEffect(() => {
    if (connected && loaded) flush();
  }, [connected, loaded, flush]);

  const waiting = useMemo(
    () => outbox.entries.map(waitingRegisterOf).filter((w): w is WaitingRegister => w !== null),
    [outbox.entries],
  );

  const value = useMemo<RegisterOutboxState>(
    () => ({
      waiting,
      waitingFor: (sectionId, date) =>
        sectionId === null
          ? undefined
          : waiting.find((w) => w.entry.key === registerKey(sectionId, date)),
      keep: async (input, failure) => {
        const key = registerKey(input.section_id, input.date);
        const unanswered = isUnanswered(failure);
        // Other failures are told as before; a waiting copy of the register takes what was sent.
        if (!unanswered && !current().some((entry) => entry.key === key)) return false;
        const failed = sendFailureOf(failure) ?? undefined;
        return put({ key, body: input, failure: failed }).then(
          () => unanswered,
          () => false,
        );
      },
      saved: async (input) => {
        await remove(registerKey(input.section_id, input.date)).catch(ignore);
        flush();
      },
      // The register then shows what the school holds, which the edits on screen give way to.
      discard: async (w) => {
        await settle(w.entry, null);
        await reload(w.input, [REGISTER_PATH]);
      },
    }),
    [waiting, current, put, remove, settle, flush, reload],
  );
  return <RegisterOutboxContext.Provider value={value}>{children}</RegisterOutboxContext.Provider>;
}

export function useRegisterOutbox(): RegisterOutboxState {
  const value = useContext(RegisterOutboxContext);
  if (!value) throw new Error('useRegisterOutbox must be used inside <RegisterOutbox>');
  return value;
}
