import { createContext, useContext } from 'react';

/** The route a view is shown in: its navigator key and its name. */
export interface RouteIdentity {
  key: string;
  name: string;
}

export const RouteContext = createContext<RouteIdentity | undefined>(undefined);

export function useRouteIdentity(): RouteIdentity | undefined {
  return useContext(RouteContext);
}
