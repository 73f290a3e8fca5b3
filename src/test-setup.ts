import { afterAll, vi } from 'vitest';

// jsdom lacks a few browser APIs that the UI kit and the carousel touch when their components are created.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Swiper's element writes to Element.part when it is attached.
if (!('part' in Element.prototype)) {
  const parts = new WeakMap<Element, DOMTokenList>();
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      if (!parts.has(this)) parts.set(this, document.createElement('i').classList);
      return parts.get(this);
    },
  });
}

// Vitest gives up a wait after one second, which a busy machine can spend loading one page.
// Waits that name no limit of their own get twenty seconds, still short of a test's own limit,
// so that a wait that never holds reports what it waited for.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 20_000, ...options },
  )) as typeof vi.waitFor;

// The test files of a worker share one document. An overlay that a file leaves behind would
// keep the next file's focus trapped in it and make its back-button checks see an open overlay.
afterAll(() => {
  document.body
    .querySelectorAll('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast')
    .forEach((overlay) => overlay.remove());
});
