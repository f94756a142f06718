/** Phones start the app as soon as its bundle has loaded: the native side asks for it right away. */
export function launch(start: () => void): void {
  start();
}
