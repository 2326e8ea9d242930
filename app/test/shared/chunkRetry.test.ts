import { createChunkRetry } from '@/components/shared/lazy/chunkRetry';

/** A chunk loader whose answers the test sets: each path fails while it is in `missing`. */
function network(...missing: string[]) {
  const gone = new Set(missing);
  const tries: string[] = [];
  const load = jest.fn(async (path: string) => {
    tries.push(path);
    if (gone.has(path)) throw new Error(`Loading module ${path} failed.`);
  });
  return { load, tries, bringBack: (path: string) => gone.delete(path) };
}

/** Lets the loader's settled promises run their handlers. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('chunk retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a chunk that fails is tried again after growing pauses, and its import settles once it comes', async () => {
    const net = network('stats.js');
    const retry = createChunkRetry({ delaysMs: [100, 300] });
    const changes = jest.fn();
    retry.subscribe(changes);
    let arrived = false;
    void retry
      .wrap(net.load)('stats.js')
      .then(() => (arrived = true));

    await settle();
    expect(retry.waiting()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(net.tries).toHaveLength(2);
    // The last pause repeats.
    await jest.advanceTimersByTimeAsync(299);
    expect(net.tries).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(net.tries).toHaveLength(3);
    expect(arrived).toBe(false);
    // Still failing tells no one again.
    expect(changes).toHaveBeenCalledTimes(1);

    net.bringBack('stats.js');
    await jest.advanceTimersByTimeAsync(300);
    expect(arrived).toBe(true);
    expect(retry.waiting()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
    // Nothing is tried after it came.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(net.tries).toHaveLength(4);
  });

  test('"Try again" tries every waiting chunk at once, and a chunk that loads first time never waits', async () => {
    const net = network('history.js', 'menu.js');
    const retry = createChunkRetry({ delaysMs: [60_000] });
    const load = retry.wrap(net.load);
    const arrived: string[] = [];
    for (const path of ['history.js', 'menu.js', 'stats.js']) void load(path).then(() => arrived.push(path));
    await settle();
    expect(arrived).toEqual(['stats.js']);
    expect(retry.waiting()).toBe(true);

    net.bringBack('history.js');
    retry.retryNow();
    // A second press while the first tries are under way asks for nothing more.
    retry.retryNow();
    await settle();
    expect(arrived).toEqual(['stats.js', 'history.js']);
    expect(net.tries.filter((path) => path === 'menu.js')).toHaveLength(2);
    expect(retry.waiting()).toBe(true);

    net.bringBack('menu.js');
    retry.retryNow();
    await settle();
    expect(arrived).toEqual(['stats.js', 'history.js', 'menu.js']);
    expect(retry.waiting()).toBe(false);
    // The long pause's timer was dropped with the try that made it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
