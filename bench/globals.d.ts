// What the bench's page scripts keep on the page's window between two evaluate calls.
export {};

declare global {
  interface Window {
    /** Gaps between consecutive animation frames, in ms (bench/home_scroll.mjs). */
    __gaps: number[];
    /** The pending animation frame's request id (bench/home_scroll.mjs). */
    __frame: number;
    /** The interactions Event Timing reported and the times of the inputs seen (bench/taps.mjs). */
    __taps: {
      interactions: { id: number; duration: number; start: number }[];
      inputs: number[];
    };
    /** The page's first and largest paints, and when it left its first address (bench/run.mjs). */
    __paints: { fcp: number; lcp: number; leftAt: number };
  }
}
