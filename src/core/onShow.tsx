import { NavigationContext, useIsFocused } from 'expo-router/react-navigation';
import { createContext, use, useDeferredValue, type ReactNode } from 'react';

const ScreenOnShowContext = createContext<boolean | undefined>(undefined);

/**
 * Hands the screens it wraps whether their route is on show, a render after the router shows or
 * hides it: the frame of a tab switch then draws only the navigator, and the screens follow their
 * new focus in a render of their own. Meant for a navigator's `screenLayout`.
 */
export function ScreenOnShow({ children }: { children: ReactNode }) {
  const onShow = useDeferredValue(useIsFocused());
  return <ScreenOnShowContext value={onShow}>{children}</ScreenOnShowContext>;
}

/**
 * Whether the screen that draws the caller is on show: its route is the focused one all the way
 * up, so a tab behind another tab, or a screen under one pushed over it, is not. Outside every
 * route (a provider above the navigators, a component drawn by itself) nothing can hide it.
 */
export function useOnShow(): boolean {
  // The router hands each route's content its navigation and its focus together, and a route's
  // `ScreenOnShow` wraps all of it, so a component takes the same branch at every render.
  const fromScreen = use(ScreenOnShowContext);
  const inRoute = use(NavigationContext) !== undefined;
  if (fromScreen !== undefined) return fromScreen;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return inRoute ? useIsFocused() : true;
}
