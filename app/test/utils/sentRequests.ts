// The requests the app's own client sends, as they leave: a spy on fetch that
// passes every call through. Put back after each test of the file that uses it.

export interface SentRequest {
  method: string;
  path: string;
  authorization: string | undefined;
}

const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

function headerOf(headers: HeadersInit | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const value = new Headers(headers).get(name);
  return value ?? undefined;
}

/** Every request sent from now on until the test ends, in order. */
export function watchRequests(): SentRequest[] {
  const real = global.fetch;
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    sent.push({ method: init?.method ?? 'GET', path: url.pathname + url.search, authorization: headerOf(init?.headers, 'authorization') });
    return real.call(globalThis, input, init);
  });
  restores.push(() => spy.mockRestore());
  return sent;
}
