/**
 * On the phones, animations that ask for the native driver get it: nothing to set up. (The
 * browser's variant is in `animation_driver.web.ts`.)
 */
export function setUpAnimationDriver(): void {}
