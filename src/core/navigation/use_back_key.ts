import { useEffect, useRef } from 'react';
import { useRouteIdentity } from '../container';
import { setBackKeyInterceptor } from './back_key';

/**
 * Intercepts the system back key while this view's route is the top route. `handler` answers
 * true to keep the route (it has dealt with the key), false to let the route be popped.
 */
export function useBackKeyInterceptor(handler: () => boolean): void {
  const route = useRouteIdentity();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return undefined;
    return setBackKeyInterceptor(route.key, () => latest.current());
  }, [route]);
}
