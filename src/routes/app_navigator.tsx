import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ComponentType, useEffect, useState } from 'react';
import { container, FormKey, RouteContext } from '../core/container';
import { navigationRef, pressBackKey, setKnownRoutes } from '../core/navigation';
import { topRoutePath } from '../core/navigation/navigator';
import type { RouteEntry } from '../core/navigation';
import { DIALOG_ROUTE, DialogHost } from '../core/navigation/dialog';
import { NewScreenTouchGuard } from '../core/navigation/touch_guard';
import { installSystemBack, requestedStartRoute, syncSystemHistory } from '../core/navigation/system_history';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

interface HostProps {
  route: { key: string; name: string };
}

/**
 * Opens one route: runs the entry's binding (its registrations belong to this route), gives the
 * screen a new form key and tells the views inside which route they are shown in.
 */
function makeRouteHost(entry: RouteEntry): ComponentType<object> {
  const Screen = entry.screen;
  function RouteHost({ route }: HostProps) {
    const [identity] = useState(() => {
      container.withOwner(route.key, () => entry.binding().dependencies());
      return { key: route.key, name: route.name };
    });
    const [formKey] = useState(() => new FormKey());
    return (
      <RouteContext.Provider value={identity}>
        <Screen formKey={formKey} />
        <NewScreenTouchGuard />
      </RouteContext.Provider>
    );
  }
  RouteHost.displayName = `Route(${entry.name})`;
  return RouteHost as ComponentType<object>;
}

function liveRouteKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

interface AppNavigatorProps {
  pages: readonly RouteEntry[];
  initialRoute: string;
}

/**
 * The one stack of the application. On the web, a URL path naming a route opens that route
 * alone; otherwise the initial route opens.
 */
export function AppNavigator({ pages, initialRoute }: AppNavigatorProps) {
  const [hosts] = useState(() => new Map(pages.map((entry) => [entry.name, makeRouteHost(entry)])));
  const [startRoute] = useState(() => {
    setKnownRoutes(pages.map((p) => p.name));
    // Dialogs are opened through showDialog only; the URL never names them.
    return requestedStartRoute(new Set(hosts.keys())) ?? initialRoute;
  });
  useEffect(
    () =>
      installSystemBack({
        onBackKey: pressBackKey,
        topPath: () => topRoutePath((name) => name === DIALOG_ROUTE, initialRoute, startRoute),
      }),
    [initialRoute, startRoute],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        container.releaseRoutesNotIn(liveRouteKeys(state));
        syncSystemHistory();
      }}
    >
      <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
        {pages.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={hosts.get(entry.name)!}
            options={entry.dialog ? dialogOptions : undefined}
          />
        ))}
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogHost as ComponentType<object>}
          options={dialogOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
