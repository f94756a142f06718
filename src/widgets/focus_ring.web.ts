import type { TextStyle } from 'react-native';
import { HIGH_CONTRAST } from '@/theme/theme_helper';

/**
 * Turns off the browser's focus ring around a text input: the field's own outline shows the focus.
 * The browser's ring has the style "auto", which ignores a zero width, so the style itself goes.
 */
// "none" is a valid CSS outline style that the native style types do not list.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** The ring's width in CSS pixels. */
const RING_WIDTH = 2;

/**
 * The page's keyboard focus ring for every control but text inputs (which show the focus by
 * their outline): a solid ring in a blue that measures 4.5:1 against white, in place of the
 * browser's own. `:focus-visible` keeps it to focus the user moved by keyboard (or that the page
 * moved, such as into a dialog, while no pointer was used): a tap or a click draws none.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent =
    `:focus-visible:not(input):not(textarea){outline:${RING_WIDTH}px solid ${HIGH_CONTRAST.primary};outline-offset:0}` +
    ':focus:not(:focus-visible){outline:none}';
  document.head.appendChild(style);
}
