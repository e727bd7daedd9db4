import type { ReactElement } from 'react';

import { useAuth } from '@/core/auth';
import { ScreenOnShow } from '@/core/onShow';
import { canOpen } from '@/core/routeAccess';
import { routeOfFile } from '@/core/routeTable';

import { NotFound } from './NotFound';

export type RouteGuardProps = {
  /** The route file under `src/app/(app)`, as `notice/[id]` or `(tabs)/fees`. */
  file: string;
  children: ReactElement;
};

/**
 * A screen of the route table, shown only to the accounts its row admits. Anyone else is told so
 * and the screen is never mounted, so it asks nothing of the server.
 */
export function RouteGuard({ file, children }: RouteGuardProps) {
  const { me } = useAuth();
  const route = routeOfFile(file);
  return route && !canOpen(me, route) ? <NotFound reason="notForAccount" /> : children;
}

type ScreenLayoutProps = { route: { name: string }; children: ReactElement };

/**
 * A navigator's `screenLayout` that guards each of its screens and tells them whether they are on
 * show; `folder` holds its route files.
 */
export function guardedScreens(folder = '') {
  function GuardedScreen({ route, children }: ScreenLayoutProps) {
    return (
      <ScreenOnShow>
        <RouteGuard file={`${folder}${route.name}`}>{children}</RouteGuard>
      </ScreenOnShow>
    );
  }
  return GuardedScreen;
}
