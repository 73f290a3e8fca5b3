/*
 * Runs DeepLinkService against a fake bridge and the demo global, with both injection tokens
 * replaced so that no phone is needed. A test picks the platform and the demo flag, registers a
 * recorder's handler, then opens a URL through the bridge or through the function on globalThis.
 * The recorder pairs each URL with the zone state at the moment of delivery. The global belongs to
 * the process and not to the test's injector, so it has to be deleted between tests.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { URLOpenListenerEvent } from '@capacitor/app';

import { APP_URL_SOURCE, AppUrlSource, DEMO_URL_HOOK } from './deep-link-plugin';
import { DEMO_OPEN_URL, DeepLinkService } from './deep-link.service';

const LINK = 'morvanekestria://token#abc%2B1';
/**
 * Looks the global up anew on each call, because the service assigns a fresh function with each
 * added listener and deletes it with the last one.
 */
const hook = () =>
  (globalThis as Record<string, unknown>)[DEMO_OPEN_URL] as ((url: string) => void) | undefined;

/** A bridge that opens URLs on demand and records its listeners' removal. */
function fakeBridge(native: boolean) {
  const listeners: ((event: URLOpenListenerEvent) => void)[] = [];
  const removed = vi.fn(async () => undefined);
  const source: AppUrlSource = {
    isNative: () => native,
    addListener: vi.fn(async (_event, listener) => {
      // A listener stays in this list after remove(), which only records the call. A URL opened
      // after removal would still be delivered by this fake.
      listeners.push(listener);
      return { remove: removed };
    }),
  };
  return { source, removed, open: (url: string) => listeners.forEach((l) => l({ url })) };
}

function setUp({ native, demo }: { native: boolean; demo: boolean }) {
  const bridge = fakeBridge(native);
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_URL_SOURCE, useValue: bridge.source },
      { provide: DEMO_URL_HOOK, useValue: demo },
    ],
  });
  return { deepLinks: TestBed.inject(DeepLinkService), bridge };
}

/** Records each URL and whether it arrived inside Angular's zone. */
const recorder = () => {
  const seen: [string, boolean][] = [];
  return { seen, handler: (url: string) => void seen.push([url, NgZone.isInAngularZone()]) };
};

describe('DeepLinkService', () => {
  // The test with two listeners never removes its second one, so without this the global would
  // leak into the tests after it.
  afterEach(() => delete (globalThis as Record<string, unknown>)[DEMO_OPEN_URL]);

  it('delivers the URLs that the phone opens, inside the zone, until removed', async () => {
    const { deepLinks, bridge } = setUp({ native: true, demo: false });
    const { seen, handler } = recorder();

    const listener = await deepLinks.addListener(handler);
    bridge.open(LINK);
    await listener.remove();

    // The fake calls its listeners from outside Angular's zone, so the true can only come from the
    // service's own zone.run.
    expect(seen).toEqual([[LINK, true]]);
    expect(bridge.source.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
    expect(bridge.removed).toHaveBeenCalledOnce();
  });

  it('in the demo build, gives browser tests a global that delivers like the bridge', async () => {
    const { deepLinks, bridge } = setUp({ native: false, demo: true });
    const { seen, handler } = recorder();
    expect(hook()).toBeUndefined();

    const listener = await deepLinks.addListener(handler);
    hook()!(LINK);

    expect(seen).toEqual([[LINK, true]]);
    expect(bridge.source.addListener).not.toHaveBeenCalled();
    await listener.remove();
    expect(hook()).toBeUndefined();
  });

  it('hands a demo URL to every listener and keeps the global while one remains', async () => {
    const { deepLinks } = setUp({ native: false, demo: true });
    const first = recorder();
    const second = recorder();
    const firstListener = await deepLinks.addListener(first.handler);
    await deepLinks.addListener(second.handler);

    hook()!(LINK);
    // One handler remains in the service's set after this, so the global survives and the logout
    // URL reaches the second recorder only.
    await firstListener.remove();
    hook()!('morvanekestria://logout');

    expect(first.seen.map(([url]) => url)).toEqual([LINK]);
    expect(second.seen.map(([url]) => url)).toEqual([LINK, 'morvanekestria://logout']);
  });

  it.each([true, false])(
    'never installs the global outside the demo build (on a phone: %s)',
    async (native) => {
      const { deepLinks } = setUp({ native, demo: false });
      await deepLinks.addListener(() => undefined);
      // The in operator would also notice a property that exists but holds undefined, which a
      // lookup by hook() could not tell apart.
      expect(DEMO_OPEN_URL in globalThis).toBe(false);
    },
  );
});
