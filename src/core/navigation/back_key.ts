/**
 * The system back key, one rule for every platform: the Android key and the browser's back
 * button both arrive at `handleBackKey`. A screen may intercept it while it is the top route.
 */
export type BackKeyOutcome = 'intercepted' | 'popped' | 'bottom';

/** Answers true when it has dealt with the back key and the route must stay. */
export type BackKeyInterceptor = () => boolean;

const interceptors = new Map<string, BackKeyInterceptor>();

export function setBackKeyInterceptor(routeKey: string, interceptor: BackKeyInterceptor): () => void {
  interceptors.set(routeKey, interceptor);
  return () => {
    if (interceptors.get(routeKey) === interceptor) interceptors.delete(routeKey);
  };
}

export interface BackKeyStack {
  topRouteKey(): string | undefined;
  canPop(): boolean;
  pop(): void;
}

export function handleBackKey(stack: BackKeyStack): BackKeyOutcome {
  const top = stack.topRouteKey();
  const interceptor = top === undefined ? undefined : interceptors.get(top);
  if (interceptor?.()) return 'intercepted';
  if (!stack.canPop()) return 'bottom';
  stack.pop();
  return 'popped';
}
