import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';

import { APP_EVENTS } from './app-events';

type Handler = (processNextHandler: () => void) => unknown;

/** The web build of the plug-in keeps listeners as the phone's does; a test can call them. */
const nativeSide = App as unknown as {
  notifyListeners(event: string, data: unknown): Promise<void>;
  hasListeners(event: string): Promise<boolean>;
  removeAllListeners(): Promise<void>;
};

describe('APP_EVENTS back button', () => {
  let queued: Array<(register: (priority: number, handler: Handler) => void) => void>;
  let heard: string[];

  /** What else stands in Ionic's queue at a press, registered as Ionic registers it. */
  function alsoInQueue(priority: number, name: string, passesOn = false) {
    queued.push((register) =>
      register(priority, (next) => {
        heard.push(name);
        if (passesOn) next();
      }),
    );
  }

  /**
   * One press as a phone delivers it: Capacitor calls the app's own listeners, then the
   * document's event runs Ionic's queue, where only the highest handler runs unless it
   * passes the press on (equal priorities: the later one first).
   */
  async function press() {
    await nativeSide.notifyListeners('backButton', { canGoBack: false });
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    for (const add of queued) add(register);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = () => {
      if (handlers.length === 0) return;
      const top = handlers.reduce((best, entry) =>
        entry.priority >= best.priority ? entry : best,
      );
      handlers.splice(handlers.indexOf(top), 1);
      top.handler(next);
    };
    next();
  }

  async function openOverlay(tag: string, hidden = false) {
    const overlay = document.createElement(tag) as HTMLElement & {
      componentOnReady?: () => Promise<unknown>;
    };
    document.body.appendChild(overlay);
    // Another test may have defined the element: it then marks itself hidden until presented.
    await overlay.componentOnReady?.();
    overlay.classList.toggle('overlay-hidden', hidden);
  }

  /** Overlays this suite opens, and any that another suite of the worker is still presenting. */
  const removeOverlays = () =>
    document.body
      .querySelectorAll(
        'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast',
      )
      .forEach((overlay) => overlay.remove());

  beforeEach(async () => {
    removeOverlays();
    queued = [];
    heard = [];
    await TestBed.inject(APP_EVENTS).onBackButton(() => heard.push('rule'));
  });

  afterEach(async () => {
    removeOverlays();
    await nativeSide.removeAllListeners();
  });

  it('listens on the native side, which passes the press on to the page only then', async () => {
    await expect(nativeSide.hasListeners('backButton')).resolves.toBe(true);
  });

  it.each<{ queue: string; others: [number, string, boolean?][]; reached: string[] }>([
    { queue: 'nothing else', others: [], reached: ['rule'] },
    {
      queue: 'the page outlet, which passes it on',
      others: [[0, 'outlet', true]],
      reached: ['outlet', 'rule'],
    },
    {
      queue: 'an alert the backdrop dismisses',
      others: [
        [100, 'alert'],
        [0, 'outlet', true],
      ],
      reached: ['alert'],
    },
    {
      queue: 'an action sheet over the open menu',
      others: [
        [100, 'sheet'],
        [99, 'menu'],
      ],
      reached: ['sheet'],
    },
    {
      queue: 'the open menu',
      others: [
        [99, 'menu'],
        [0, 'outlet', true],
      ],
      reached: ['menu'],
    },
  ])('with $queue in the queue, one press reaches $reached', async ({ others, reached }) => {
    for (const [priority, name, passesOn] of others) alsoInQueue(priority, name, passesOn);
    await press();
    expect(heard).toEqual(reached);
  });

  it.each([
    { overlay: 'an open alert', tag: 'ion-alert', hidden: false, runs: false },
    { overlay: 'the loading indicator', tag: 'ion-loading', hidden: false, runs: false },
    {
      overlay: 'an action sheet not yet presented',
      tag: 'ion-action-sheet',
      hidden: true,
      runs: true,
    },
    { overlay: 'a toast', tag: 'ion-toast', hidden: false, runs: true },
  ])(
    'with $overlay on screen, outside the queue, the rule runs: $runs',
    async ({ tag, hidden, runs }) => {
      await openOverlay(tag, hidden);
      alsoInQueue(0, 'outlet', true);
      await press();
      // Where another test defined the kit's overlays, Ionic's own handler closes a presented one.
      expect(heard.includes('rule')).toBe(runs);
      if (runs) expect(heard).toEqual(['outlet', 'rule']);
    },
  );
});
