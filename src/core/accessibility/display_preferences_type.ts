/** What the user has asked of the display in the system's settings. */
export interface DisplayPreferences {
  /** More contrast (increase contrast, high-contrast text, `prefers-contrast: more`, forced colours). */
  readonly moreContrast: boolean;
  /** Less motion (reduce motion, `prefers-reduced-motion: reduce`). */
  readonly reduceMotion: boolean;
}
