/**
 * The browser's preferred language. Read from `navigator`, which costs nothing, where building an
 * Intl formatter to ask it would cost tens of milliseconds of the first screen on a slow phone.
 */
export function deviceLocaleTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
