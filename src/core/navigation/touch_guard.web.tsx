import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenShown } from './screen_shown';

/** About as long as a phone's push transition, during which the new screen takes no press. */
export const NEW_SCREEN_GUARD_MS = 300;

const pointersDown = new Set<number>();
const onAllReleased = new Set<() => void>();
let tracking = false;

function trackPointers(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('pointerdown', (event) => pointersDown.add(event.pointerId), true);
  const release = (event: PointerEvent) => {
    pointersDown.delete(event.pointerId);
    if (pointersDown.size === 0) for (const done of [...onAllReleased]) done();
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

let screensShown = 0;

/**
 * A pushed screen shows at once in the browser, under the finger that opened it: the second tap
 * of a double tap would land on whatever the new screen has there. So a newly shown screen (not
 * the first of the page) lies under a clear layer that swallows presses for as long as a phone's
 * push transition lasts, or until the press that opened it has ended, whichever is longer. A
 * screen rendered ahead of its opening is guarded from when it is shown, not from its render.
 */
export function NewScreenTouchGuard() {
  const shown = useScreenShown();
  // 'waiting' until the screen is first shown; then guarding, or not for the page's first screen.
  const [phase, setPhase] = useState<'waiting' | 'guarding' | 'done'>('waiting');
  useLayoutEffect(() => {
    trackPointers();
    if (shown && phase === 'waiting')
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the guard must be up before the shown screen's first paint
      setPhase(screensShown++ > 0 ? 'guarding' : 'done');
  }, [shown, phase]);
  useEffect(() => {
    if (phase !== 'guarding') return undefined;
    const lift = () => {
      if (pointersDown.size > 0) return;
      onAllReleased.delete(lift);
      setPhase('done');
    };
    const timer = setTimeout(() => {
      onAllReleased.add(lift);
      lift();
    }, NEW_SCREEN_GUARD_MS);
    return () => {
      clearTimeout(timer);
      onAllReleased.delete(lift);
    };
  }, [phase]);
  if (phase !== 'guarding') return null;
  return <View style={styles.layer} aria-hidden onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1000 } });
