import { ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Content below the first view of a screen: rendered once the screen's first frame is done, as a
 * transition, so that what the user sees first draws without waiting for it. It is appended
 * below what is already shown, so nothing above it moves.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
