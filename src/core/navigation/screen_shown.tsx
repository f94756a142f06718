import {
  createContext,
  Fragment,
  ReactNode,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

/**
 * Whether the view is on screen as far as its screen is concerned: false in a route rendered ahead
 * of its opening (not yet shown) and in a kept tab page whose tab is not selected. Views that do
 * something a user would notice (timers, moving the focus, announcements) wait while it is false.
 * A route covered by a later one still counts as shown.
 */
export const ScreenShownContext = createContext(true);

export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}

/**
 * A key for what a view builds afresh each time it is shown again: it changes once the view has
 * been hidden after being shown, in a transition after the hiding has been painted, so that the
 * rebuilding happens out of sight and outside the tap that hid it. Being rendered ahead and then
 * shown changes nothing.
 */
export function useShownAgainKey(): number {
  const shown = useScreenShown();
  const [key, setKey] = useState(0);
  const everShown = useRef(shown);
  useEffect(() => {
    if (shown) everShown.current = true;
    else if (everShown.current) startTransition(() => setKey((k) => k + 1));
  }, [shown]);
  return key;
}

/**
 * Its children, built anew each time the view is shown again (see `useShownAgainKey`). Only this
 * wrapper follows the showings: the view that gives the children does not render again for them.
 */
export function BuiltAnewWhenShownAgain({ children }: { children: ReactNode }) {
  const again = useShownAgainKey();
  return <Fragment key={again}>{children}</Fragment>;
}
