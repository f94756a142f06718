/**
 * Asks the browser to close the page where it allows that: a window that a script opened (it has
 * an opener), or one whose history holds only this page. Elsewhere the browser refuses, with a
 * warning on the console; there, as on a phone without such a request, the app stays where it is.
 */
export function requestClose(): void {
  if (window.opener || window.history.length <= 1) window.close();
}
