import { createNavigationContainerRef, ParamListBase, StackActions } from '@react-navigation/native';
import type { AppRouteName } from './route_name';
import { BackKeyOutcome, handleBackKey } from './back_key';

/** The application's one root navigator. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let knownRoutes: ReadonlySet<string> = new Set();

/** Tells the navigator which names have a route entry. */
export function setKnownRoutes(names: Iterable<string>): void {
  knownRoutes = new Set(names);
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Pushes the named route. Opening the current route does nothing; a name without an entry
 * opens nothing and is reported on the console. The pushed route's result is never awaited.
 */
export function openByName(name: string): void {
  if (!knownRoutes.has(name)) {
    console.log(`No route is named "${name}"; nothing was opened`);
    return;
  }
  if (!navigationRef.isReady()) {
    console.log(`The navigator is not ready; "${name}" was not opened`);
    return;
  }
  if (currentRouteName() === name) return;
  navigationRef.dispatch(StackActions.push(name));
}

/** Pushes a route of the table by its (checked) name. */
export function open(name: AppRouteName): void {
  openByName(name);
}

/** Pops the top route when there is one below it; on the bottom route does nothing. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop());
}

/** The system back key: intercepted by the top screen, or a pop, or nothing on the bottom route. */
export function pressBackKey(): BackKeyOutcome {
  return handleBackKey({
    topRouteKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
    canPop: () => navigationRef.isReady() && navigationRef.canGoBack(),
    pop: () => navigationRef.dispatch(StackActions.pop()),
  });
}

/**
 * The URL path of the top route: its name, or for a route that keeps the URL of the screen below
 * (a dialog) that screen's. `rootRoute` is the route shown at "/"; `startRoute` stands for the
 * stack until the navigator is ready.
 */
export function topRoutePath(
  keepsPathBelow: (name: string) => boolean,
  rootRoute: string,
  startRoute: string,
): string {
  const routes = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? [])
    : [{ name: startRoute }];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = routes[i].name;
    if (keepsPathBelow(name)) continue;
    return name === rootRoute ? '/' : name;
  }
  return '/';
}
