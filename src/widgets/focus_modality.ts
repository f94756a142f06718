/** Whether the focus last moved by the keyboard; phones move it by touch. */
export function focusCameFromKeyboard(): boolean {
  return false;
}
