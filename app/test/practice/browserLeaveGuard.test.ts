import { createBrowserBackGate, type GuardedWindow } from '@/platform/browserLeaveGuard';

/** A window whose gate was made first and whose router listens after it, as when the app loads. */
function setUp() {
  const target = new EventTarget();
  const go = jest.fn();
  const win: GuardedWindow = { addEventListener: (type, listener) => target.addEventListener(type, listener), history: { go } };
  const gate = createBrowserBackGate(win);
  const routerSaw = jest.fn();
  // Listeners on one target run in the order they were added. The router's has to come after the
  // gate is created, otherwise it would see the event before the gate could stop it.
  target.addEventListener('popstate', routerSaw);
  const popState = () => target.dispatchEvent(new Event('popstate'));
  const beforeUnload = () => {
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
    // while the gate holds.
    const event = new Event('beforeunload', { cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { gate, go, routerSaw, popState, beforeUnload };
}

describe('browser back gate', () => {
  it('takes a back press back while held: the address is put back and the router sees neither step', () => {
    const page = setUp();
    const onBack = jest.fn();
    page.gate.hold(() => true, onBack);
    page.popState();
    expect(page.go).toHaveBeenCalledWith(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The forward step's own popstate.
    page.popState();
    expect(page.routerSaw).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page.go).toHaveBeenCalledTimes(1);
    // A second back press is taken back too, and a reload asks first.
    page.popState();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(page.beforeUnload()).toBe(true);
  });

  it('lets everything pass while the holder has nothing to hold, and once it lets go', () => {
    const page = setUp();
    const onBack = jest.fn();
    const state = { holding: false };
    const letGo = page.gate.hold(() => state.holding, onBack);
    page.popState();
    expect(page.beforeUnload()).toBe(false);
    expect(page.routerSaw).toHaveBeenCalledTimes(1);

    state.holding = true;
    // Holding is switched to true just before letting go, so the events that pass below can pass
    // only because the hold has ended.
    letGo();
    page.popState();
    expect(page.beforeUnload()).toBe(false);
    expect(page.routerSaw).toHaveBeenCalledTimes(2);
    expect(onBack).not.toHaveBeenCalled();
    expect(page.go).not.toHaveBeenCalled();
  });

  it('answers to the newest holder only; an older one letting go late changes nothing', () => {
    const page = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const letFirstGo = page.gate.hold(() => true, first);
    page.gate.hold(() => true, second);
    // The first holder has already been replaced, so its release must not remove the second one's
    // hold.
    letFirstGo();
    page.popState();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
