import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ignore } from '@/lib/ignore';

import { api, type Method } from './api';
import { ApiError } from './apiError';

/** Key beginnings of cached answers. */
type Keys<Input> = readonly string[] | ((input: Input) => readonly string[]);

/**
 * A write of the school server, declared once beside its area's reads: what it sends and which
 * cached answers it changes (key beginnings, marked stale after a success and after an unknown
 * outcome).
 */
export type WriteSpec<Input, Result> = {
  method: Exclude<Method, 'GET'>;
  path: string | ((input: Input) => string);
  /** The JSON body; the input itself when left out. */
  body?: (input: Input) => unknown;
  headers?: (input: Input) => Record<string, string>;
  stale: Keys<Input>;
  /**
   * Those of `stale` that reload at once after an unknown outcome; all of them when left out. The
   * others are only marked stale and reload when next shown, so that a form editing one of those
   * answers (a register) keeps its edits beside what is reloaded.
   */
  reloadAfterUnknown?: Keys<Input>;
  /**
   * A row write whose refusal may come from a row changed on the server (cancelled elsewhere)
   * reloads like after an unknown outcome; a form's refusal keeps the user's entries instead.
   */
  reloadAfterRefusal?: boolean;
  /** Marks the write as giving `Result`; never read. */
  result?: Result;
};

export function defineWrite<Input, Result = unknown>(
  spec: Omit<WriteSpec<Input, Result>, 'result'>,
): WriteSpec<Input, Result> {
  return spec;
}

export function sendWrite<Input, Result>(spec: WriteSpec<Input, Result>, input: Input) {
  const path = typeof spec.path === 'function' ? spec.path(input) : spec.path;
  const json = spec.body ? spec.body(input) : input;
  return api<Result>(spec.method, path, { json, headers: spec.headers?.(input) });
}

const keysOf = <Input>(keys: Keys<Input>, input: Input) =>
  typeof keys === 'function' ? keys(input) : keys;

/**
 * Marks a write's stale keys after it ran; of those, the ones among `now` (all of them when left
 * out) reload at once if shown. Done when they have; a failed reload is left to its screen.
 */
export function useStaleReload<Input>(spec: WriteSpec<Input, unknown>) {
  const client = useQueryClient();
  return useCallback(
    (input: Input, now?: readonly string[]) =>
      Promise.all(
        keysOf(spec.stale, input).map((key) =>
          client.invalidateQueries({
            queryKey: [key],
            refetchType: !now || now.includes(key) ? 'active' : 'none',
          }),
        ),
      ).catch(ignore),
    [client, spec],
  );
}

/** The keys that reload at once after an unknown outcome. */
export const reloadedAfterUnknown = <Input>(spec: WriteSpec<Input, unknown>, input: Input) =>
  keysOf(spec.reloadAfterUnknown ?? spec.stale, input);

/** No answer, a timeout or a server fault: the write may have been carried out or not. */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 0 || error.status >= 500);
}

/**
 * No answer at all, the request failing before any came (no network, the server unreachable, the
 * connection cut); a request that timed out is not counted, as the server may be at work on it.
 */
export function isUnanswered(error: unknown): boolean {
  return error instanceof ApiError && error.status === 0 && !error.timedOut;
}

export const OUTCOME_UNKNOWN_HINT =
  'It may have been saved all the same: check before you try again.';

export type WriteOptions<Input, Result> = {
  /** The fields the form shows; an error on any other field is shown as a notice. */
  fields?: readonly string[];
  /** Said after an unknown outcome, once what the write changes has been reloaded. */
  unknownOutcomeHint?: string;
  onSuccess?: (result: Result, input: Input) => void | Promise<void>;
  /**
   * Sees each failure before it is told; gives true when it has kept the write on the phone to be
   * sent later, which then counts as neither failed nor unknown.
   */
  keep?: (input: Input, failure: ApiError) => Promise<boolean>;
};

export type WriteState<Input, Result> = {
  /** Sends once per press: a second call while one is under way sends nothing and gives none. */
  submit: (input: Input) => Promise<Result | undefined>;
  /** Sending, or reloading after an unknown outcome; the form's button waits meanwhile. */
  busy: boolean;
  error: ApiError | null;
  /** The first message of a shown field. */
  fieldError: (name: string) => string | undefined;
  /** The failure to show at the top of the form, when no shown field carries it. */
  notice: string | null;
  outcomeUnknown: boolean;
  /** Forgets the last failure (a form that is edited again). */
  reset: () => void;
};

function asApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError('Something went wrong. Please try again.', 0);
}

function noticeOf(error: ApiError, fields: readonly string[] | undefined, unknown: string | null) {
  if (unknown !== null) return `${error.message} ${unknown}`;
  const shown = fields ?? [];
  return shown.some((name) => error.field(name)) ? null : error.message;
}

/** Runs a declared write for a form; see `WriteState`. */
export function useWrite<Input, Result>(
  spec: WriteSpec<Input, Result>,
  options: WriteOptions<Input, Result> = {},
): WriteState<Input, Result> {
  // State updates too late to stop a second press in the same frame; the ref does not.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const { fields, unknownOutcomeHint = OUTCOME_UNKNOWN_HINT, onSuccess, keep } = options;

  const reload = useStaleReload(spec);

  const submit = useCallback(
    async (input: Input) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      setError(null);
      setOutcomeUnknown(false);
      try {
        let result: Result;
        try {
          result = await sendWrite(spec, input);
        } catch (caught) {
          const failure = asApiError(caught);
          if (await keep?.(input, failure)) return undefined;
          if (isOutcomeUnknown(failure)) {
            // The next press must see what the server holds now, not what the form assumed.
            await reload(input, reloadedAfterUnknown(spec, input));
            setOutcomeUnknown(true);
          }
          setError(failure);
          return undefined;
        }
        // Marked stale at once; shown screens reload on their own, the form need not wait.
        void reload(input);
        // Outside the write's own failure path: the write has been carried out whatever happens now.
        await onSuccess?.(result, input);
        return result;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [spec, reload, onSuccess, keep],
  );

  const reset = useCallback(() => {
    setError(null);
    setOutcomeUnknown(false);
  }, []);

  const fieldError = useCallback(
    (name: string) =>
      fields === undefined || fields.includes(name) ? error?.field(name) : undefined,
    [error, fields],
  );

  return {
    submit,
    busy,
    error,
    fieldError,
    notice: error ? noticeOf(error, fields, outcomeUnknown ? unknownOutcomeHint : null) : null,
    outcomeUnknown,
    reset,
  };
}
