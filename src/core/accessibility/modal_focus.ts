import { RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

interface ModalFocusOptions {
  active: boolean;
  onEscape: () => void;
  /** The web's: the control to give the focus back to. */
  opener?: HTMLElement | null;
}

/**
 * Phones: the screen reader's focus moves to the dialog as it opens. Keeping it inside and the
 * escape gesture are the dialog view's own props (`accessibilityViewIsModal`,
 * `onAccessibilityEscape`), and the Android back key closes it through the navigator.
 */
export function useModalFocus(ref: RefObject<View | null>, _options: ModalFocusOptions): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const handle = ref.current ? findNodeHandle(ref.current) : null;
      if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    }, 100);
    return () => clearTimeout(timer);
  }, [ref]);
}
