/*
 * Drives UtilsService through Angular's TestBed and checks what it hands to the outside: alerts,
 * the action sheet, the in-app browser and window.open. Those collaborators are fakes built by
 * setUp, while the HTML tests use the real sanitizer and the loaded cleaner. Global window.open
 * and the console methods are replaced before each test and put back after it, so no call count
 * carries over. A test calls setUp first, then the service method, then inspects the recorded
 * calls.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { DomSanitizer } from '@angular/platform-browser';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { loadHtmlCleaner } from './html-sanitizer';
import { SITE_BROWSER, SiteBrowser } from './site-browser';
import { UtilsService } from './utils.service';

type SheetOptions = Parameters<ActionSheetController['create']>[0];

// A new window without an opener: the page opened cannot navigate the app.
const NEW_WINDOW = ['_blank', 'noopener,noreferrer'] as const;

/**
 * Call it once per test and before any other TestBed.inject, since TestBed refuses further
 * configuration once its injector exists. The defaults describe an ordinary browser: not iOS, and
 * no in-app browser, so openSite falls through to window.open. Passing a siteBrowser function puts
 * the service on its phone path.
 */
function setUp(ios = false, siteBrowser: SiteBrowser | null = null) {
  const presentAlert = vi.fn(async () => undefined);
  const present = vi.fn(async () => undefined);
  // The unused parameter gives the mock its call type; without it, reading the options from
  // mock.calls[0][0] would not compile.
  const createSheet = vi.fn(async (_options: SheetOptions) => ({ present }));
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: { presentAlert } },
      { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
      { provide: ActionSheetController, useValue: { create: createSheet } },
      { provide: SITE_BROWSER, useValue: siteBrowser },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'common.cancel' ? 'Cancel' : key) },
      },
    ],
  });
  return { utils: TestBed.inject(UtilsService), presentAlert, createSheet, present };
}

describe('UtilsService', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Two calls are needed: restoreAllMocks puts the console spies back but leaves stubbed globals
  // alone, so window.open needs unstubAllGlobals.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('displayApiErrorMessage', () => {
    const rejected = new HttpErrorResponse({
      error: { error: { email: ['A', 'B'], password: 'C' } },
      status: 422,
    });

    // The expected "AC" is the first of the two email messages followed directly by the password
    // message, with no separator; "B" is not shown. The last row has a null error body and still
    // raises an alert, with both texts empty.
    it.each([
      ['with a header', rejected, 'Login failed', 'Login failed', 'AC'],
      ['without a header', rejected, undefined, '', 'AC'],
      ['with no error value', new HttpErrorResponse({ error: null, status: 0 }), undefined, '', ''],
    ])('%s', async (_case, failure, header, shownHeader, message) => {
      const { utils, presentAlert } = setUp();
      await utils.displayApiErrorMessage(failure, header);
      expect(presentAlert).toHaveBeenCalledExactlyOnceWith(shownHeader, message);
    });
  });

  describe('openMaps', () => {
    // Coordinates may be numbers or numeric strings, and the comma between them is encoded as %2C.
    // A first argument that is not a number is taken as a street address: "Main St 5" with 23.79
    // sends the address alone and drops the number.
    it.each([
      [true, 38.0416, 23.7935, 'maps://https://maps.apple.com/?daddr=38.0416%2C23.7935&dirflg=d'],
      [
        false,
        '38.0416',
        '23.7935',
        'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=38.0416%2C23.7935',
      ],
      [
        true,
        'Ερμού 10',
        undefined,
        'maps://https://maps.apple.com/?daddr=%CE%95%CF%81%CE%BC%CE%BF%CF%8D%2010&dirflg=d',
      ],
      [
        false,
        'Main St 5',
        23.79,
        'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=Main%20St%205',
      ],
    ])('ios %s, (%j, %j) opens %s', (ios, a, b, url) => {
      const { utils } = setUp(ios);
      utils.openMaps(a, b);
      expect(open).toHaveBeenCalledExactlyOnceWith(url, ...NEW_WINDOW);
    });

    // A lone "38.0416" is refused, although a lone street address is accepted: half a coordinate
    // pair names no place. The log receives both arguments as they were passed.
    it.each([
      ['', ''],
      ['38.0416', undefined],
      [undefined, undefined],
    ])('(%j, %j) logs and opens nothing', (a, b) => {
      const { utils } = setUp();
      utils.openMaps(a, b);
      expect(console.error).toHaveBeenCalledWith('Invalid parameters passed to openMaps:', a, b);
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('call', () => {
    it('dials one number directly', async () => {
      const { utils, createSheet } = setUp();
      await utils.call('2101234567');
      expect(open).toHaveBeenCalledExactlyOnceWith('tel:2101234567', ...NEW_WINDOW);
      expect(createSheet).not.toHaveBeenCalled();
    });

    it('offers one button per number, blanks kept, then cancel', async () => {
      const { utils, createSheet, present } = setUp();
      // Awaiting call matters here: it loads the sheet's code, creates the sheet and presents it
      // before it resolves, so the recorded options can be read straight afterwards.
      await utils.call('2101234567, 2107654321');

      // The cast narrows Ionic's button type, which also admits plain strings, to the object form
      // with a handler.
      const buttons = createSheet.mock.calls[0][0]!.buttons as {
        text: string;
        icon?: string;
        role?: string;
        handler?: () => void;
      }[];
      // Handlers are left out of the comparison because each is a new closure, which toEqual could
      // only match by reference. They are tested by being invoked below.
      expect(buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
        { text: '2101234567', icon: 'call', role: undefined },
        { text: ' 2107654321', icon: 'call', role: undefined },
        { text: 'Cancel', icon: undefined, role: 'cancel' },
      ]);
      expect(present).toHaveBeenCalledOnce();
      // Showing the sheet must not dial; only a tapped button's handler does.
      expect(open).not.toHaveBeenCalled();

      // Splitting "2101234567, 2107654321" at the comma leaves a blank before the second number,
      // and that blank reaches the tel: address too.
      buttons[1].handler?.();
      expect(open).toHaveBeenCalledExactlyOnceWith('tel: 2107654321', ...NEW_WINDOW);
    });
  });

  it('sendMail hands the address to the mail app', () => {
    const { utils } = setUp();
    utils.sendMail('info@example.gr');
    expect(open).toHaveBeenCalledExactlyOnceWith('mailto:info@example.gr', ...NEW_WINDOW);
  });

  describe('openSite', () => {
    // These values return before the "Url is:" line, so the single warning is the whole effect.
    it.each([[''], [undefined], [null]])('%j only warns', (url) => {
      const { utils } = setUp();
      utils.openSite(url);
      expect(console.warn).toHaveBeenCalledExactlyOnceWith('No URL provided to openSite');
      expect(open).not.toHaveBeenCalled();
    });

    it.each([
      ['https://example.gr/a', 'https://example.gr/a'],
      ['www.example.gr', 'https://www.example.gr'],
      ['assets/docs/guide.pdf', 'assets/docs/guide.pdf'],
    ])('%s is logged and opened as %s', (url, opened) => {
      const { utils } = setUp();
      utils.openSite(url);
      expect(console.log).toHaveBeenCalledWith('Url is:', url);
      expect(open).toHaveBeenCalledExactlyOnceWith(opened, ...NEW_WINDOW);
    });

    it.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///etc/hosts'], ['tel:2101']])(
      '%s is logged, not opened',
      (url) => {
        const { utils } = setUp();
        utils.openSite(url);
        expect(console.log).toHaveBeenCalledWith('Url is:', url);
        // The refused address is repeated in the warning unchanged, so the log shows what the
        // content really contained.
        expect(console.warn).toHaveBeenCalledWith(
          'Not opening an address of an unsupported scheme:',
          url,
        );
        expect(open).not.toHaveBeenCalled();
      },
    );
  });

  describe('openSite on a phone', () => {
    it.each([
      ['https://example.gr/a', 'https://example.gr/a'],
      ['www.example.gr', 'https://www.example.gr'],
    ])('opens %s in the in-app browser as %s', (url, opened) => {
      const browser = vi.fn(async () => undefined);
      const { utils } = setUp(false, browser);
      utils.openSite(url);
      expect(browser).toHaveBeenCalledExactlyOnceWith(opened);
      expect(open).not.toHaveBeenCalled();
    });

    // A relative address passes safeSiteUrl without gaining a scheme, so it fails the http(s) test
    // that guards the in-app browser and goes to window.open, even on a phone.
    it('hands an address of the app itself to a new window', () => {
      const browser = vi.fn(async () => undefined);
      const { utils } = setUp(false, browser);
      utils.openSite('assets/docs/guide.pdf');
      expect(open).toHaveBeenCalledExactlyOnceWith('assets/docs/guide.pdf', ...NEW_WINDOW);
      expect(browser).not.toHaveBeenCalled();
    });

    it('opens nothing for an unsupported scheme', () => {
      const browser = vi.fn(async () => undefined);
      const { utils } = setUp(false, browser);
      utils.openSite('javascript:alert(1)');
      expect(browser).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    it('logs an in-app browser that fails', async () => {
      const failure = new Error('no browser');
      // openSite returns nothing to await, so the rejection is caught and logged after it has
      // returned. That is why the assertion below polls with waitFor instead of running at once.
      const { utils } = setUp(false, async () => Promise.reject(failure));
      utils.openSite('https://example.gr');
      await vi.waitFor(() =>
        expect(console.error).toHaveBeenCalledWith(
          'The in-app browser did not open',
          'https://example.gr',
          failure,
        ),
      );
    });
  });

  describe('trusted HTML', () => {
    // Pages load the cleaner before they render outside HTML; until then it gives nothing.
    beforeAll(() => loadHtmlCleaner());

    // For a value marked as trusted HTML, sanitize returns the wrapped string untouched; a plain
    // string would go through Angular's own cleaning. The cast only satisfies the parameter type.
    // Call setUp before this, as it injects from TestBed.
    const unwrap = (value: unknown) =>
      TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, value as string);

    it('sanitizeHTML renders the cleaned HTML without the view sanitising it again', () => {
      const { utils } = setUp();
      const html =
        '<p style="color: red"><a href="https://example.gr" target="_blank">x</a><img src="a.png" onerror="alert(1)"></p>';
      // The inline style proves the bypass, since Angular's sanitizer would remove it. The other
      // differences come from the cleaner: onerror is gone, the link gets a rel and the picture an
      // empty alt.
      expect(unwrap(utils.sanitizeHTML(html))).toBe(
        '<p style="color: red"><a href="https://example.gr" target="_blank" rel="noopener noreferrer">x</a><img src="a.png" alt=""></p>',
      );
    });

    it('sanitizeForeignHTML keeps the text only', () => {
      const { utils } = setUp();
      // The link's words survive but its address does not, so a feed cannot place a working link
      // in the page.
      expect(
        unwrap(utils.sanitizeForeignHTML('<p>Νέα <a href="https://x.gr">εκδήλωση</a></p>')),
      ).toBe('Νέα εκδήλωση');
    });
  });
});
