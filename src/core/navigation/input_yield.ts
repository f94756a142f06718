/**
 * Phones: background work runs when asked; the browser's version gives way to input first
 * (`input_yield.web.ts`).
 */
export function yieldToInput(work: () => void): void {
  work();
}
