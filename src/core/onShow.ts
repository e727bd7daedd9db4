import { NavigationContext, useIsFocused } from 'expo-router/react-navigation';
import { use } from 'react';

/**
 * Whether the screen that draws the caller is on show: its route is the focused one all the way
 * up, so a tab behind another tab, or a screen under one pushed over it, is not. Outside every
 * route (a provider above the navigators, a component drawn by itself) nothing can hide it.
 */
export function useOnShow(): boolean {
  // The router hands each route's content its navigation and its focus together, so a component
  // takes the same branch at every render; the focus is a context, read by `use`.
  const inRoute = use(NavigationContext) !== undefined;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return inRoute ? useIsFocused() : true;
}
