import { ComponentType, ReactElement, startTransition, useEffect, useRef, useState } from 'react';
import { reloadApp, scriptsGone } from '@/core/utils/script_recovery';
import { ScreenLoadRetry, ScreenLoading } from './screen_load_retry';

/**
 * Code that may still be on its way: `loaded()` gives it when it has arrived, `load()` fetches it
 * (sharing one fetch between callers, forgetting a failed one). Returns the code once it is there
 * (its first render a transition: React renders it in slices between which the browser stays
 * responsive), whether the last load failed, and a retry. The retry loads the app again where it
 * is when the code is gone for good (on the web, a script its host no longer has, after a deploy).
 */
export function useLoadedCode<T>(
  what: string,
  loaded: () => T | undefined,
  load: () => Promise<T>,
): { code: T | undefined; failed: boolean; retry: () => void } {
  const [code, setCode] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const lastError = useRef<unknown>(undefined);
  useEffect(() => {
    if (code !== undefined) return;
    let shown = true;
    load().then(
      (arrived) => shown && startTransition(() => setCode(() => arrived)),
      (error: unknown) => {
        if (!shown) return;
        console.log(`${what} could not be loaded: ${String(error)}`);
        lastError.current = error;
        setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
    // Loads once per attempt: a re-render while loading or after a failure starts none (the
    // caller's `load` may be a new function at each render); a retry starts the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, attempt]);
  const retry = () => {
    void scriptsGone(lastError.current).then((gone) => {
      if (gone) {
        reloadApp();
        return;
      }
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  };
  return { code, failed, retry };
}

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
 * it is there, it renders at once; a failed load shows a retry.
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
    const { code: View, failed, retry } = useLoadedCode(`The view "${name}"`, () => loaded, preload);
    if (View) return <View {...props} />;
    return failed ? <ScreenLoadRetry onRetry={retry} pushed={false} /> : <ScreenLoading />;
  }
  LazyHost.displayName = `Lazy(${name})`;
  return Object.assign(LazyHost, { preload });
}
