import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import { SheetRegistry } from '@/components/shared/lazy/sheetRegistry';

type Props = { label: string };
const Real = ({ label }: Props) => <Text testID="real">{label}</Text>;
const Placeholder = ({ label }: Props) => <Text testID="placeholder">{label}</Text>;

/** A loader whose fetch the test settles by hand. */
function manualLoader() {
  const calls: { resolve: (module: { Real: typeof Real }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Real: typeof Real }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyModule', () => {
  test('draws the fallback with the same props, one fetch for every user, then the real component everywhere', async () => {
    const { load, calls } = manualLoader();
    const LazyReal = lazyModule(load).component((module) => module.Real, Placeholder);
    render(
      <>
        <LazyReal label="first" />
        <LazyReal label="second" />
      </>,
    );
    expect(screen.getAllByTestId('placeholder').map((node) => node.props.children)).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]?.resolve({ Real }));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getAllByTestId('real').map((node) => node.props.children)).toEqual(['first', 'second']);

    // Mounted after the fetch: drawn at once, no second fetch.
    screen.unmount();
    render(<LazyReal label="later" />);
    expect(screen.getByTestId('real')).toHaveTextContent('later');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the fallback and is tried again at the next use', async () => {
    const { load, calls } = manualLoader();
    const module = lazyModule(load);
    const LazyReal = module.component((loaded) => loaded.Real);
    render(<LazyReal label="x" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();

    screen.unmount();
    render(<LazyReal label="x" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve({ Real }));
    expect(screen.getByTestId('real')).toHaveTextContent('x');
  });

  test('a failed fetch is told to its readers, and fetched anew at a try: "Try again", or the browser back online', async () => {
    const { load, calls } = manualLoader();
    const module = lazyModule(load);
    function Waiting({ label }: Props) {
      return <Text testID="placeholder">{module.useFailed() ? 'offline' : label}</Text>;
    }
    const LazyReal = module.component((loaded) => loaded.Real, Waiting);
    render(<LazyReal label="loading" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByTestId('placeholder')).toHaveTextContent('offline');
    // Drawn again while failed, it waits for a try rather than fetching at every draw.
    screen.rerender(<LazyReal label="loading" />);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => module.preload());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('placeholder')).toHaveTextContent('loading');
    await act(async () => calls[1]?.reject(new Error('offline')));
    expect(screen.getByTestId('placeholder')).toHaveTextContent('offline');

    // The phone's test environment has no window events: the browser's are lent for this case.
    const events = new EventTarget();
    const target = window as unknown as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;
    target.addEventListener = events.addEventListener.bind(events);
    target.removeEventListener = events.removeEventListener.bind(events);
    try {
      await act(async () => module.preload());
      await act(async () => calls[2]?.reject(new Error('offline')));
      await act(async () => void events.dispatchEvent(new Event('online')));
      expect(load).toHaveBeenCalledTimes(4);
      await act(async () => calls[3]?.resolve({ Real }));
      expect(screen.getByTestId('real')).toHaveTextContent('loading');
      // Once it has come, going online again fetches nothing.
      await act(async () => void events.dispatchEvent(new Event('online')));
      expect(load).toHaveBeenCalledTimes(4);
    } finally {
      delete target.addEventListener;
      delete target.removeEventListener;
    }
  });

  test('preload starts the fetch once, before any render', () => {
    const { load } = manualLoader();
    const module = lazyModule(load);
    module.preload();
    module.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('SheetRegistry', () => {
  const entry = (id: number) => ({ id, props: { children: null }, attach: () => undefined, open: () => undefined });

  test('lists the mounted sheets, a new list only on a change, and tells its listeners', () => {
    const registry = new SheetRegistry();
    const listener = jest.fn();
    const unsubscribe = registry.subscribe(listener);
    const empty = registry.snapshot();
    expect(registry.snapshot()).toBe(empty);

    registry.set(entry(1));
    registry.set(entry(2));
    expect(registry.snapshot().map((sheet) => sheet.id)).toEqual([1, 2]);
    registry.remove(1);
    registry.remove(1);
    expect(registry.snapshot().map((sheet) => sheet.id)).toEqual([2]);
    expect(listener).toHaveBeenCalledTimes(3);

    unsubscribe();
    registry.set(entry(3));
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test.each([
    { name: 'asked to open', steps: (r: SheetRegistry) => r.requestPresent(1), opens: true },
    { name: 'asked to open, then closed', steps: (r: SheetRegistry) => (r.requestPresent(1), r.cancelPresent(1)), opens: false },
    { name: 'asked to open, then unmounted', steps: (r: SheetRegistry) => (r.requestPresent(1), r.remove(1)), opens: false },
    { name: 'never asked', steps: () => undefined, opens: false },
  ])('a sheet $name opens once mounted: $opens', ({ steps, opens }) => {
    const registry = new SheetRegistry();
    registry.set(entry(1));
    steps(registry);
    expect(registry.takePending(1)).toBe(opens);
    expect(registry.takePending(1)).toBe(false);
  });
});
