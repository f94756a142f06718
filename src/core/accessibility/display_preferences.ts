import { useEffect, useReducer } from 'react';
import { action, autorun, observable } from 'mobx';
import type { DisplayPreferences } from './display_preferences_type';
import { readSystemPreferences } from './system_preferences';

export type { DisplayPreferences } from './display_preferences_type';

const NONE: DisplayPreferences = { moreContrast: false, reduceMotion: false };

/**
 * The current preferences, observable: `observer` views that read them (through the palette, for
 * instance) render again when they change.
 */
const current = observable.box<DisplayPreferences>(NONE, { deep: false });

const setCurrent = action((next: DisplayPreferences) => {
  const was = current.get();
  if (was.moreContrast !== next.moreContrast || was.reduceMotion !== next.reduceMotion) current.set(next);
});

let stopWatching: (() => void) | undefined;

/** Starts following the system's settings (once per run); the first values may arrive later. */
export function watchDisplayPreferences(): void {
  if (stopWatching) return;
  stopWatching = readSystemPreferences(setCurrent);
}

/** The preferences as last read. */
export function displayPreferences(): DisplayPreferences {
  return current.get();
}

/** Sets the preferences as if the system had reported them. For tests. */
export function setDisplayPreferencesForTests(next: Partial<DisplayPreferences>): void {
  setCurrent({ ...current.get(), ...next });
}

/** Stops following the system and goes back to no preference. For tests. */
export function resetDisplayPreferencesForTests(): void {
  stopWatching?.();
  stopWatching = undefined;
  setCurrent(NONE);
}

/** The preferences; the calling view renders again whenever they change. */
export function useDisplayPreferences(): DisplayPreferences {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let first = true;
    return autorun(() => {
      current.get();
      if (!first) rerender();
      first = false;
    });
  }, []);
  return current.get();
}
