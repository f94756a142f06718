/**
 * In the browser the focus stays on the field after the sixth digit, where the user can check
 * or correct the code: letting it go would drop it to the page.
 */
export const LEAVE_WHEN_FILLED = false;

export function closeKeyboardWhenFilled(): void {}
