/*
 * Checks LoadingService against a fake overlay kit that keeps the shown indicators in a list, so
 * that stacking, closing and the options passed can be read from it. Indicators enter the list
 * when presented and leave it when dismissed, through their handle or as the topmost one. The last
 * group uses the real document to see where focus lands after a close.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { LoadingOptions, LoadingService } from './loading.service';

/** Stands in for the kit: a list of shown indicators whose last one is the top. */
function fakeKit() {
  const shown: { options: LoadingOptions }[] = [];
  const create = vi.fn(async (options: LoadingOptions) => {
    // The Promise executor runs at once, so closed is already the real resolve function when the
    // indicator is handed out.
    let closed = () => {};
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    const indicator = {
      options,
      // Only presenting puts an indicator in the list, so a service that created one without
      // showing it would fail the checks on shown.
      present: async () => void shown.push(indicator),
      onDidDismiss: () => didDismiss,
      // Closing an indicator that is already closed does nothing, as in the kit.
      dismiss: async () => {
        const at = shown.indexOf(indicator);
        if (at < 0) return false;
        shown.splice(at, 1);
        // Settles onDidDismiss, the signal on which the service decides whether the page takes the
        // focus.
        closed();
        return true;
      },
    };
    return indicator;
  });
  // Gives undefined for an empty list, the case in which dismissTopLoadingIndicator does nothing.
  const getTop = vi.fn(async () => shown.at(-1));
  return { shown, create, getTop };
}

function setUp() {
  const kit = fakeKit();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: { create: kit.create, getTop: kit.getTop } },
      {
        provide: TranslateService,
        useValue: {
          instant: (key: string) => (key === 'common.pleaseWait' ? 'Παρακαλώ περιμένετε...' : key),
        },
      },
    ],
  });
  return { loading: TestBed.inject(LoadingService), kit };
}

describe('LoadingService', () => {
  // Each row holds the caller's options and what the kit must receive. In the last one 'dots' and
  // 'Sending' replace the defaults, translucent passes through, and backdropDismiss, not given,
  // still becomes false.
  it.each<[string, LoadingOptions | undefined, LoadingOptions]>([
    [
      'no options',
      undefined,
      { spinner: 'crescent', message: 'Παρακαλώ περιμένετε...', backdropDismiss: false },
    ],
    [
      'backdropDismiss true',
      { backdropDismiss: true },
      { spinner: 'crescent', message: 'Παρακαλώ περιμένετε...', backdropDismiss: true },
    ],
    [
      'its own spinner, message and other options',
      { spinner: 'dots', message: 'Sending', translucent: true },
      { spinner: 'dots', message: 'Sending', translucent: true, backdropDismiss: false },
    ],
  ])(
    'with %s shows an indicator with the right options and resolves to it once shown',
    async (_case, options, expected) => {
      const { loading, kit } = setUp();

      const handle = await loading.presentLoadingIndicator(options);

      expect(kit.create).toHaveBeenCalledExactlyOnceWith(expected);
      expect(kit.shown).toEqual([handle]);
    },
  );

  it('stacks one indicator per call and closes the topmost one per dismiss', async () => {
    const { loading, kit } = setUp();
    const first = await loading.presentLoadingIndicator();
    const second = await loading.presentLoadingIndicator();

    // The list goes from [first, second] to [first], which shows that the newest indicator is the
    // one closed.
    await loading.dismissTopLoadingIndicator();
    expect(kit.shown).toEqual([first]);

    await loading.dismissTopLoadingIndicator();
    expect(kit.shown).toEqual([]);

    // A third call, and a late close through a handle, change nothing.
    await expect(loading.dismissTopLoadingIndicator()).resolves.toBeUndefined();
    // False is the kit's answer for an indicator no longer in the list; the service had already
    // closed it as the top.
    await expect(second.dismiss()).resolves.toBe(false);
    expect(kit.shown).toEqual([]);
  });

  it('dismissing with none shown neither fails nor shows anything', async () => {
    const { loading, kit } = setUp();

    await expect(loading.dismissTopLoadingIndicator()).resolves.toBeUndefined();
    expect(kit.create).not.toHaveBeenCalled();
  });

  it('an indicator closed through its own handle is no longer the top', async () => {
    const { loading, kit } = setUp();
    await loading.presentLoadingIndicator();
    const second = await loading.presentLoadingIndicator();

    // Leaves first as the top, so the next dismiss must reach it. A service that remembered the
    // last indicator it made would try second again and leave first on show.
    await second.dismiss();
    await loading.dismissTopLoadingIndicator();

    expect(kit.shown).toEqual([]);
  });

  describe('focus after closing', () => {
    // Removes the markup, and with it any focused element, so that the next test starts with the
    // focus on the body.
    afterEach(() => document.body.replaceChildren());

    // Builds a hidden page and one on show under #main-content, the structure refocusPage
    // searches. Only the second matches its selector.
    function pages() {
      document.body.innerHTML = `
        <div id="main-content">
          <div class="ion-page ion-page-hidden" id="before"></div>
          <div class="ion-page" id="shown"><button id="inside">Go</button></div>
        </div>`;
      return document.getElementById('shown')!;
    }

    it('goes to the page on show when nothing kept it', async () => {
      const page = pages();
      const { loading } = setUp();
      await loading.presentLoadingIndicator();
      await loading.dismissTopLoadingIndicator();
      // The refocus runs in a callback on onDidDismiss, so it is given one more microtask turn
      // before the check.
      await Promise.resolve();
      expect(document.activeElement).toBe(page);
      // A div cannot take focus without a tabindex. The service adds -1, which allows focus from
      // code but keeps the page out of the Tab order.
      expect(page.tabIndex).toBe(-1);
    });

    it('stays on an element that has it', async () => {
      pages();
      const button = document.getElementById('inside')!;
      // Focused before the indicator is shown, and the fake kit never moves focus, so refocusPage
      // finds a connected element other than the body and returns early.
      button.focus();
      const { loading } = setUp();
      await loading.presentLoadingIndicator();
      await loading.dismissTopLoadingIndicator();
      await Promise.resolve();
      expect(document.activeElement).toBe(button);
    });
  });
});
