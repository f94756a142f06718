// What the bench's page scripts keep on the page's window between two evaluate calls.
export {};

declare global {
  interface Window {
    /** Gaps between consecutive animation frames, in ms (bench/home_scroll.mjs). */
    __gaps: number[];
    /** The pending animation frame's request id (bench/home_scroll.mjs). */
    __frame: number;
  }
}
