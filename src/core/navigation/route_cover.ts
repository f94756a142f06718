import { useEffect, useState } from 'react';
import { navigationRef } from './navigator';

/** Whether another route stands above the route `routeKey` in the stack. */
export function isRouteCovered(routeKey: string | undefined): boolean {
  if (routeKey === undefined || !navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const index = routes.findIndex((r) => r.key === routeKey);
  return index >= 0 && index < routes.length - 1;
}

/**
 * Follows whether the route is covered by a later one (a screen or a dialog). A covered route
 * stays on screen below a dialog, but nothing in it can be reached from the keyboard or by
 * assistive technology.
 */
export function useRouteCovered(routeKey: string | undefined): boolean {
  const [covered, setCovered] = useState(() => isRouteCovered(routeKey));
  useEffect(() => {
    const update = () => setCovered(isRouteCovered(routeKey));
    update();
    return navigationRef.addListener('state', update);
  }, [routeKey]);
  return covered;
}
