/** A phone's bundle holds all the app's code: nothing to keep for use without the network. */
export function registerServiceWorker(): void {}
