/** The device's locale tag as the platform's Intl implementation reports it; read once per run. */
export function deviceLocaleTag(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}
