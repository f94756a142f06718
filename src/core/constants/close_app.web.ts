/** Asks the browser to close the page; browsers allow it only for windows a script opened. */
export function requestClose(): void {
  window.close();
}
