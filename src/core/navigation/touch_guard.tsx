/**
 * Phones: the push transition already keeps a newly shown screen from taking the second tap of a
 * double tap, so there is nothing to guard.
 */
export function NewScreenTouchGuard(): null {
  return null;
}
