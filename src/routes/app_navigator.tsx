import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDisplayPreferences } from '@/core/accessibility/display_preferences';
import { outOfReachProps } from '@/core/accessibility/out_of_reach';
import { followScreen, screenHostProps } from '@/core/accessibility/screen_focus';
import { container, FormKey, RouteContext } from '@/core/container';
import { navigationRef, pressBackKey, setKnownRoutes } from '@/core/navigation';
import { topRoutePath } from '@/core/navigation/navigator';
import type { RouteEntry } from '@/core/navigation';
import { DIALOG_ROUTE, DialogHost } from '@/core/navigation/dialog';
import {
  isLazyRoute,
  loadedRoute,
  loadRoute,
  prefetchOrder,
  prefetchRoutes,
  RouteDeclaration,
  whenIdle,
  whenSettled,
} from '@/core/navigation/lazy_route';
import { preloadLikelyNext } from '@/core/navigation/preload_next';
import { useRouteCovered } from '@/core/navigation/route_cover';
import { installSystemBack, requestedStartRoute, syncSystemHistory } from '@/core/navigation/system_history';
import { NewScreenTouchGuard } from '@/core/navigation/touch_guard';
import { buildSheetsAsDeclared } from '@/theme/style_cache';
import { useLoadedCode } from '@/widgets/lazy_view';
import { ScreenLoadRetry, ScreenLoading } from '@/widgets/screen_load_retry';
import { AppNavigationContainer } from './app_navigation_container';
import { createAppStack } from './app_stack';
import { LIKELY_NEXT } from './likely_next';

const Stack = createAppStack();

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};
// With less motion asked for, screens and dialogs come and go without an animation.
const stillScreenOptions: NativeStackNavigationOptions = { ...screenOptions, animation: 'none' };
const stillDialogOptions: NativeStackNavigationOptions = { ...dialogOptions, animation: 'none' };

interface HostProps {
  route: { key: string; name: string };
}

/** The routes whose binding has run (the route objects React Navigation hands the hosts). */
const boundRoutes = new WeakSet<object>();

/**
 * Opens one route: runs the entry's binding (its registrations belong to this route), gives the
 * screen a new form key and tells the views inside which route they are shown in.
 *
 * The binding runs in the first render, not in an effect: the screen looks its controller up as it
 * renders for the first time, and effects run only after that render. It runs once per route:
 * Strict Mode's second call of the initialiser finds the route bound.
 */
function OpenedRoute({ entry, route }: HostProps & { entry: RouteEntry }) {
  const [identity] = useState(() => {
    if (!boundRoutes.has(route)) {
      boundRoutes.add(route);
      container.withOwner(route.key, () => entry.binding().dependencies());
    }
    return { key: route.key, name: route.name };
  });
  const [formKey] = useState(() => new FormKey());
  const Screen = entry.screen;
  return (
    <RouteContext.Provider value={identity}>
      <Screen formKey={formKey} />
    </RouteContext.Provider>
  );
}

/**
 * A route whose code may still be on its way: the plain background while it loads, then the
 * route opened as any other; a failed load shows a retry in place of the screen.
 */
function LoadingRoute({ declaration, route }: HostProps & { declaration: RouteDeclaration }) {
  const {
    code: entry,
    failed,
    retry,
  } = useLoadedCode(
    `The screen of "${declaration.name}"`,
    () => loadedRoute(declaration),
    () => loadRoute(declaration),
  );
  if (entry) return <OpenedRoute entry={entry} route={route} />;
  return failed ? <ScreenLoadRetry onRetry={retry} /> : <ScreenLoading />;
}

function makeRouteHost(declaration: RouteDeclaration): ComponentType<object> {
  function RouteHost({ route }: HostProps) {
    // A route below another (a screen, or a dialog over it) is out of the keyboard's and the
    // screen reader's reach.
    const covered = useRouteCovered(route.key);
    // The palette follows the system's contrast setting: the whole screen renders again. A push
    // above the route, or its being covered, renders only this host: the screen is the same element.
    const preferences = useDisplayPreferences();
    const content = useMemo(
      () => (
        <>
          {isLazyRoute(declaration) ? (
            <LoadingRoute declaration={declaration} route={route} />
          ) : (
            <OpenedRoute entry={declaration} route={route} />
          )}
          <NewScreenTouchGuard />
        </>
      ),
      // A new element when the palette changes, which the screens read from the theme: they render again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [route, preferences],
    );
    return (
      <View style={styles.fill} {...screenHostProps(route.key)} {...outOfReachProps(covered)}>
        {content}
      </View>
    );
  }
  RouteHost.displayName = `Route(${declaration.name})`;
  return RouteHost as ComponentType<object>;
}

/** The routes whose controllers stay: those of the stack and those rendered ahead of their opening. */
function liveRouteKeys(state: NavigationState | undefined): Set<string> {
  const preloaded = (state as { preloadedRoutes?: NavigationState['routes'] } | undefined)?.preloadedRoutes;
  return new Set([...(state?.routes ?? []), ...(preloaded ?? [])].map((r) => r.key));
}

interface AppNavigatorProps {
  pages: readonly RouteDeclaration[];
  initialRoute: string;
  /** Routes whose code is fetched first when idle, in this order; the rest follow. */
  prefetchFirst?: readonly string[];
}

/**
 * The one stack of the application. On the web, a URL path naming a route opens that route
 * alone; otherwise the initial route opens. The first route's code is asked for at once; once it
 * has been shown and the page has settled, the other routes' code is loaded while the app is idle.
 */
export function AppNavigator({ pages, initialRoute, prefetchFirst = [] }: AppNavigatorProps) {
  const [hosts] = useState(() => new Map(pages.map((entry) => [entry.name, makeRouteHost(entry)])));
  const [startRoute] = useState(() => {
    setKnownRoutes(pages.map((p) => p.name));
    // Dialogs are opened through showDialog only; the URL never names them.
    const name = requestedStartRoute(new Set(hosts.keys())) ?? initialRoute;
    const first = pages.find((p) => p.name === name);
    if (first) void loadRoute(first).catch(() => undefined);
    return name;
  });
  const [isDialog] = useState(() => {
    const dialogNames = new Set([DIALOG_ROUTE, ...pages.filter((p) => p.dialog).map((p) => p.name)]);
    return (name: string) => dialogNames.has(name);
  });
  const { reduceMotion } = useDisplayPreferences();
  const dialogs = reduceMotion ? stillDialogOptions : dialogOptions;
  useEffect(
    () =>
      installSystemBack({
        onBackKey: pressBackKey,
        topPath: () => topRoutePath((name) => name === DIALOG_ROUTE, initialRoute, startRoute),
      }),
    [initialRoute, startRoute],
  );
  useEffect(() => {
    let stop = () => {};
    let live = true;
    const first = pages.find((p) => p.name === startRoute);
    // Prefetching waits for the first screen: its code, the page's load and a quiet period after
    // its paint, so that nothing it does not need is fetched or evaluated before it shows.
    const started = (first ? loadRoute(first) : Promise.resolve()).finally(() => {
      if (!live) return;
      stop = whenSettled(() => {
        buildSheetsAsDeclared();
        const stopPrefetch = prefetchRoutes(prefetchOrder(pages, prefetchFirst, startRoute), whenIdle);
        const stopPreload = preloadLikelyNext(pages, LIKELY_NEXT);
        stop = () => {
          stopPrefetch();
          stopPreload();
        };
      });
    });
    void started.catch(() => undefined);
    return () => {
      live = false;
      stop();
    };
  }, [pages, startRoute, prefetchFirst]);
  return (
    <AppNavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => followScreen(navigationRef.getRootState(), isDialog)}
      onStateChange={(state) => {
        container.releaseRoutesNotIn(liveRouteKeys(state));
        syncSystemHistory();
        // Focus, title and announcement follow the new top screen.
        followScreen(state, isDialog);
      }}
    >
      <Stack.Navigator
        initialRouteName={startRoute}
        screenOptions={reduceMotion ? stillScreenOptions : screenOptions}
      >
        {pages.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={hosts.get(entry.name)!}
            options={entry.dialog ? dialogs : undefined}
          />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogHost as ComponentType<object>} options={dialogs} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
