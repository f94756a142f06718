import { ReactNode } from 'react';

/** On a phone the app takes the whole screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
