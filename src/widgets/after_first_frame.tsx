import { ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * False while the view's first frame is being made, true from then on: what only a later frame
 * needs (content below the first view, slides scrolled aside) is rendered once that frame is done,
 * as a transition, so that what the user sees first draws without waiting for it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}

/**
 * Content below the first view of a screen, rendered after the screen's first frame. It is
 * appended below what is already shown, so nothing above it moves.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  return useAfterFirstFrame() ? children : null;
}
