// The phone's network state does not exist under jest: a test sets it with `setConnected`, and
// every listener hears the change as the library's own listeners would. Connected by default.

type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let state: State = { isConnected: true, isInternetReachable: null, type: 'wifi' };

/** Puts the phone on or off the network and tells every listener. */
export function setConnected(connected: boolean): void {
  state = { isConnected: connected, isInternetReachable: null, type: connected ? 'wifi' : 'none' };
  listeners.forEach((listener) => listener(state));
}

/** Back to connected, for the next test. */
export function resetNetwork(): void {
  state = { isConnected: true, isInternetReachable: null, type: 'wifi' };
}

function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  // The library tells a new listener the current state soon after, not during, the call.
  void Promise.resolve().then(() => listeners.has(listener) && listener(state));
  return () => listeners.delete(listener);
}

const NetInfo = {
  configure: () => {},
  addEventListener,
  fetch: async () => state,
  refresh: async () => state,
};

export default NetInfo;
export { addEventListener };
