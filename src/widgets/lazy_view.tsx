import { ComponentType, ReactElement, startTransition, useEffect, useState } from 'react';
import { ScreenLoadRetry, ScreenLoading } from './screen_load_retry';

/** A view whose code is loaded when it is first shown, or earlier through `preload`. */
export interface LazyView<P extends object> {
  (props: P): ReactElement;
  /** Starts loading the code (once; a failed load is tried again at the next call). */
  preload(): Promise<unknown>;
  displayName?: string;
}

/**
 * A view of a part of the app that is not on the first screen (a tab page): on the web its code
 * is a script of its own. Until it has arrived the plain screen background holds its place; once
 * it is there, it renders at once (its first render a transition, as a lazily loaded screen's);
 * a failed load shows a retry.
 */
export function lazyView<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LazyHost(props: P): ReactElement {
    const [View, setView] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (View) return;
      let shown = true;
      preload().then(
        (view) => shown && startTransition(() => setView(() => view)),
        (error: unknown) => {
          if (!shown) return;
          console.log(`The view "${name}" could not be loaded: ${String(error)}`);
          setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [View, attempt]);
    if (View) return <View {...props} />;
    if (failed)
      return (
        <ScreenLoadRetry
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <ScreenLoading />;
  }
  LazyHost.displayName = `Lazy(${name})`;
  return Object.assign(LazyHost, { preload });
}
