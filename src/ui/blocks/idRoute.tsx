import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { routeId, routeText } from '@/core/paths';
import { routeOf, type IdOf, type IdPath } from '@/core/routeTable';

import { NotFound } from './NotFound';

export type IdScreenProps = { id: number };

/**
 * The route of a screen of one record, `/notice/[id]` and the like, with the id of the kind its
 * row of the route table gives: a number only when it is a whole number written in digits, a text
 * as it came. Anything else shows "Not found." and sends no request.
 */
export function idRoute<P extends IdPath>(path: P, Screen: ComponentType<{ id: IdOf<P> }>) {
  const kind = routeOf(path).id;
  function IdRoute() {
    const raw = useLocalSearchParams<{ id?: string | string[] }>().id;
    const id = kind === 'text' ? (routeText(raw) ?? null) : routeId(raw);
    return id === null ? <NotFound /> : <Screen id={id as IdOf<P>} />;
  }
  IdRoute.displayName = `idRoute(${Screen.displayName ?? Screen.name})`;
  return IdRoute;
}
