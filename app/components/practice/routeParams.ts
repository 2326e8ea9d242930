/** A route parameter as one text: the first of repeated values, "" when absent. */
export function paramText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return typeof value === 'string' ? value : '';
}

/** Parameters with their absent values left out, so the address carries no empty keys. */
export function definedParams(params: Record<string, string | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (typeof value === 'string') result[key] = value;
  return result;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
