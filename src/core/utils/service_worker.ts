/** Phones install the app from the store; there is no worker to register. */
export function registerServiceWorker(): void {}
