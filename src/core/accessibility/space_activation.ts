/** Phones: keyboards activate a focused control with the platform's own keys; nothing to add. */
export function installSpaceActivation(): () => void {
  return () => undefined;
}
