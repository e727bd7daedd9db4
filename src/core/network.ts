import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Only whether the phone has a network is read; the library's own checks that the internet is
// reachable would ask an outside address (or the web page's host) over and over.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls `listener` with whether the phone has a network, soon after the call and at each change;
 * an unknown state counts as connected. Gives the function that stops it.
 */
export function followNetwork(listener: (connected: boolean) => void): () => void {
  const tell = (state: NetInfoState) => listener(state.isConnected !== false);
  const stop = NetInfo.addEventListener(tell);
  if (Platform.OS !== 'web') return stop;
  // Where the browser knows the connection's kind, the library hears only of changes of kind, not
  // of the page going off and on line: those events make it read the state again, which its
  // listeners then hear.
  const ask = () => void NetInfo.refresh();
  window.addEventListener('online', ask);
  window.addEventListener('offline', ask);
  return () => {
    stop();
    window.removeEventListener('online', ask);
    window.removeEventListener('offline', ask);
  };
}
