import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { routeId } from '@/core/paths';

import { NotFound } from './NotFound';

export type IdScreenProps = { id: number };

/**
 * The route of a screen of one record, `/notice/[id]` and the like: the screen gets the id only
 * when it is a whole number; anything else shows "Not found." and sends no request.
 */
export function idRoute(Screen: ComponentType<IdScreenProps>): ComponentType {
  function IdRoute() {
    const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
    return id === null ? <NotFound /> : <Screen id={id} />;
  }
  IdRoute.displayName = `idRoute(${Screen.displayName ?? Screen.name})`;
  return IdRoute;
}
