/** A bundled file's address on the web, where requiring an asset gives its URL or an object holding it. */
export const assetUri = (source: unknown): string =>
  typeof source === 'string' ? source : String((source as { uri?: unknown } | null)?.uri ?? source);
