/**
 * Moves the focus from `input` to the next field, for the keyboard's "next" key; answers false
 * when there is none. Phones go by the order the fields were shown in (`byOrder`).
 */
export function focusNextField(_input: unknown, byOrder: () => boolean): boolean {
  return byOrder();
}
