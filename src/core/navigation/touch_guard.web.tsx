import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * push transition lasts, or until the press that opened it has ended, whichever is longer.
 */
export function NewScreenTouchGuard() {
  const [guarding, setGuarding] = useState(() => {
    trackPointers();
    return screensShown++ > 0;
  });
  useEffect(() => {
    if (!guarding) return undefined;
    const lift = () => {
      if (pointersDown.size > 0) return;
      onAllReleased.delete(lift);
      setGuarding(false);
    };
    const timer = setTimeout(() => {
      onAllReleased.add(lift);
      lift();
    }, NEW_SCREEN_GUARD_MS);
    return () => {
      clearTimeout(timer);
      onAllReleased.delete(lift);
    };
  }, [guarding]);
  if (!guarding) return null;
  return <View style={styles.layer} aria-hidden onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1000 } });
