/*
 * Checks waitForNativePort on a bare EventTarget with fake timers, so the wait limit passes
 * without real waiting. The cases follow the three moments a port can arrive: before the call,
 * during the wait, and after onMissing has run. Each test gets a fresh window and a fresh
 * onMissing mock, so listeners and call counts don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_PORT_READY_EVENT, NATIVE_PORT_WAIT_MS, waitForNativePort } from './native_port';

class FakeWindow extends EventTarget {
  velmoraNativePort?: unknown;
}

const port = { postMessage: () => undefined };

describe('waitForNativePort', () => {
  let page: FakeWindow;
  let onMissing: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    page = new FakeWindow();
    onMissing = vi.fn<() => void>();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives a synchronous view of a promise: null while it is pending, its value afterwards. The
  // value is written in a then callback, so a test must let microtasks run before reading it.
  const taken = (promise: Promise<unknown>) => {
    let value: unknown = null;
    void promise.then((v) => (value = v));
    return () => value;
  };

  it('takes a port installed before the script started at once', async () => {
    page.velmoraNativePort = port;
    await expect(waitForNativePort(page, { onMissing })).resolves.toBe(port);
    expect(onMissing).not.toHaveBeenCalled();
  });

  it('takes a later port when the host says so, and not before', async () => {
    const result = taken(waitForNativePort(page, { onMissing }));
    // Setting the property alone settles nothing, because the wait reads it again only when the
    // ready event fires.
    page.velmoraNativePort = port;
    await vi.advanceTimersByTimeAsync(1000);
    expect(result()).toBeNull();
    page.dispatchEvent(new Event(NATIVE_PORT_READY_EVENT));
    await vi.advanceTimersByTimeAsync(0);
    expect(result()).toBe(port);
    // Passing the whole limit after the port was taken shows that taking it cleared the timer.
    await vi.advanceTimersByTimeAsync(NATIVE_PORT_WAIT_MS);
    expect(onMissing).not.toHaveBeenCalled();
  });

  it('says the bridge is missing once at the limit, and still takes a port that comes after', async () => {
    const result = taken(waitForNativePort(page, { onMissing }));
    page.dispatchEvent(new Event(NATIVE_PORT_READY_EVENT));
    // A port counts only if its postMessage is a function, so this event, like the one before it,
    // leaves both timer and listener in place.
    page.velmoraNativePort = { postMessage: 'not a function' };
    page.dispatchEvent(new Event(NATIVE_PORT_READY_EVENT));
    // At 4999 ms nothing is reported; the one millisecond that follows reaches the limit of 5000.
    await vi.advanceTimersByTimeAsync(NATIVE_PORT_WAIT_MS - 1);
    expect(onMissing).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onMissing).toHaveBeenCalledTimes(1);
    expect(result()).toBeNull();

    page.velmoraNativePort = port;
    page.dispatchEvent(new Event(NATIVE_PORT_READY_EVENT));
    await vi.advanceTimersByTimeAsync(0);
    expect(result()).toBe(port);
    await vi.advanceTimersByTimeAsync(NATIVE_PORT_WAIT_MS * 2);
    expect(onMissing).toHaveBeenCalledTimes(1);
  });
});
