import type { DisplayPreferences } from './display_preferences_type';

const MORE_CONTRAST = ['(prefers-contrast: more)', '(forced-colors: active)'];
const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * The browser's media queries: more contrast when the user asks for it or forces colours, less
 * motion when reduced motion is asked. Reported at once and on every change; returns the function
 * that stops listening.
 */
export function readSystemPreferences(report: (prefs: DisplayPreferences) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const contrast = MORE_CONTRAST.map((q) => window.matchMedia(q));
  const motion = window.matchMedia(REDUCE_MOTION);
  const send = () => report({ moreContrast: contrast.some((q) => q.matches), reduceMotion: motion.matches });
  send();
  const all = [...contrast, motion];
  all.forEach((q) => q.addEventListener('change', send));
  return () => all.forEach((q) => q.removeEventListener('change', send));
}
