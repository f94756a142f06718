/**
 * The page starts the app in a task of its own, after the one in which the browser compiled the
 * entry script and the script defined its modules. Compiling, defining and running every module
 * would otherwise be one long task before the first screen: at a phone's speed, the page could
 * not answer a tap for its whole length.
 */
export function launch(start: () => void): void {
  setTimeout(start, 0);
}
