/** A phone's bundle holds all the app's code: there are no chunks to fetch again. */
export function installChunkRetry(): void {}
