/**
 * The smallest pointer target, in logical pixels, that a control gets whatever its picture's size:
 * smaller controls reach out around their picture to it (WCAG's minimum target size).
 */
export const MIN_TARGET_SIZE = 24;

/**
 * How far a control `size` wide and high reaches out on each side to make the minimum target,
 * rounded up to whole pixels in all so that pixel snapping cannot leave it a fraction short.
 */
export function targetReach(size: number): number {
  return Math.max(0, Math.ceil(MIN_TARGET_SIZE - size) / 2);
}
