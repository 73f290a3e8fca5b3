/*
 * Runs LanguageService under TestBed with a real TranslateService, while the store, the overlays,
 * the reload and the failure alert are fakes that record their calls. A test first calls setUp,
 * which seeds the store and fixes how the language alert will close, then awaits init and, where
 * the choice matters, changeLanguage. Results are read from two sides: the current language with
 * the document's lang attribute, and the calls and stored values left in the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { StorageService } from '../storage/storage.service';
import { fakeStorage } from '../storage/storage.testing';
import { APP_RELOAD } from './app-reload';
import { LanguageService } from './language.service';

/**
 * The English table lacks onlyGreek and genericErrorMessage, so with English current a lookup of
 * either has to come from the Greek fallback.
 */
const TABLES: Record<string, object> = {
  el: {
    common: {
      language: 'Γλώσσα',
      cancel: 'Ακύρωση',
      okay: 'Εντάξει',
      pleaseWait: 'Παρακαλώ περιμένετε...',
      onlyGreek: 'Μόνο ελληνικά',
      genericErrorMessage: 'Κάτι πήγε στραβά.',
    },
  },
  en: {
    common: { language: 'Language', cancel: 'Cancel', okay: 'OK', pleaseWait: 'Please wait...' },
  },
};

/** An alert controller whose alert closes as the test says. */
function fakeAlerts(closing: { role?: string; data?: unknown }) {
  const created: Record<string, unknown>[] = [];
  return {
    created,
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      // The alert counts as closed as soon as it is asked, with the role and data given to
      // fakeAlerts, so changeLanguage runs on without a user.
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => closing) };
    }),
  };
}

function fakeLoadings() {
  // One loading object serves every create call, which lets a test check its dismiss calls without
  // catching what create returned.
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  return { loading, create: vi.fn(async (_options: Record<string, unknown>) => loading) };
}

describe('LanguageService', () => {
  let store: ReturnType<typeof fakeStorage>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let loadings: ReturnType<typeof fakeLoadings>;
  let reload: ReturnType<typeof vi.fn>;
  let alertService: { presentAlert: ReturnType<typeof vi.fn> };
  let translate: TranslateService;
  let service: LanguageService;

  // With closing left out the alert closes without a role, which changeLanguage takes as not
  // confirmed.
  function setUp(stored: Record<string, unknown>, closing: { role?: string; data?: unknown } = {}) {
    store = fakeStorage(stored);
    alerts = fakeAlerts(closing);
    loadings = fakeLoadings();
    reload = vi.fn();
    alertService = { presentAlert: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            useValue: { getTranslation: (lang: string) => of(TABLES[lang] ?? {}) },
          },
        }),
        { provide: StorageService, useValue: store },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
        { provide: APP_RELOAD, useValue: reload },
        { provide: AlertService, useValue: alertService },
      ],
    });
    // Injected only once the providers are configured: the service's fields and constructor
    // resolve their dependencies at creation.
    translate = TestBed.inject(TranslateService);
    service = TestBed.inject(LanguageService);
  }

  afterEach(() => {
    // The document outlives a single test. A lang left at 'el' could otherwise satisfy the next
    // test's check without init having set it.
    document.documentElement.lang = '';
  });

  describe('init', () => {
    // In the last row current and kept differ: 'ru' is not among el and en, so el is used, yet the
    // stored 'ru' is not overwritten.
    it.each([
      { case: 'first start', stored: {}, current: 'el', kept: 'el' },
      { case: 'stored English', stored: { APP_LANGUAGE: 'en' }, current: 'en', kept: 'en' },
      {
        case: 'stored Russian, not offered',
        stored: { APP_LANGUAGE: 'ru' },
        current: 'el',
        kept: 'ru',
      },
    ])('$case: starts in $current and keeps $kept stored', async ({ stored, current, kept }) => {
      setUp(stored);
      await service.init();

      expect(translate.getCurrentLang()).toBe(current);
      expect(document.documentElement.lang).toBe(current);
      expect(store.values.get('APP_LANGUAGE')).toBe(kept);
      expect(translate.getFallbackLang()).toBe('el');
      expect(translate.getLangs()).toEqual(['el', 'en']);
    });

    it('writes only on a first start', async () => {
      setUp({ APP_LANGUAGE: 'ru' });
      await service.init();
      expect(store.set).not.toHaveBeenCalled();
    });

    it('lets a call made during a set-up join it, and sets up anew once it has ended', async () => {
      setUp({ APP_LANGUAGE: 'en' });
      const first = service.init();
      const joined = service.init();
      // Identity holds because init is a plain method handing out the promise kept in settingUp;
      // as an async function it would wrap it in a new one for each caller.
      expect(joined).toBe(first);
      await Promise.all([first, joined]);
      // Each set-up reads the store once, so the number of reads is the number of set-ups.
      expect(store.get).toHaveBeenCalledTimes(1);

      // The finally in init has cleared settingUp by the time the awaited promise settles, so this
      // call begins a second set-up.
      await service.init();
      expect(store.get).toHaveBeenCalledTimes(2);
      expect(translate.getCurrentLang()).toBe('en');
    });

    it('fails a set-up whose store read fails, and the next call tries again', async () => {
      setUp({ APP_LANGUAGE: 'en' });
      const cause = new Error('store unavailable');
      // Only the first read fails. Since settingUp is cleared on rejection too, the later init
      // does not get the old rejected promise back.
      store.get.mockRejectedValueOnce(cause);

      await expect(service.init()).rejects.toBe(cause);
      await service.init();
      expect(translate.getCurrentLang()).toBe('en');
    });

    it('looks a key up in the current table, then the default one, then gives the key', async () => {
      setUp({ APP_LANGUAGE: 'en' });
      await service.init();

      expect(translate.instant('common.cancel')).toBe('Cancel');
      // The lookup is synchronous, so it depends on init having waited for the Greek table as well
      // as the English one.
      expect(translate.instant('common.onlyGreek')).toBe('Μόνο ελληνικά');
      expect(translate.instant('common.nowhere')).toBe('common.nowhere');
    });
  });

  describe('changeLanguage', () => {
    it('offers the supported languages with the current one selected', async () => {
      setUp({ APP_LANGUAGE: 'en' }, { role: 'cancel' });
      await service.init();
      await service.changeLanguage();

      expect(alerts.created[0]).toEqual({
        header: 'Language',
        inputs: [
          { type: 'radio', label: 'Ελληνικά', value: 'el', checked: false },
          { type: 'radio', label: 'English', value: 'en', checked: true },
        ],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'OK', role: 'changeLang' },
        ],
      });
    });

    // The last row confirms without a selected value: values is undefined, so the service falls
    // back to its default code, el.
    it.each([
      { case: 'another language', values: 'en', current: 'en' },
      { case: 'the language in use', values: 'el', current: 'el' },
      { case: 'no choice', values: undefined, current: 'el' },
    ])('confirming $case stores it, uses it and reloads', async ({ values, current }) => {
      setUp({}, { role: 'changeLang', data: { values } });
      await service.init();
      // The empty store makes init write 'el' itself. Without this reset, the rows expecting 'el'
      // would pass on that earlier write.
      store.set.mockClear();
      await service.changeLanguage();

      // The message is Greek even in the row that ends in English, as it is looked up before the
      // language changes.
      expect(loadings.create).toHaveBeenCalledWith({
        spinner: 'crescent',
        translucent: true,
        keyboardClose: true,
        message: 'Παρακαλώ περιμένετε...',
      });
      expect(store.set).toHaveBeenCalledWith('APP_LANGUAGE', current);
      expect(translate.getCurrentLang()).toBe(current);
      expect(document.documentElement.lang).toBe(current);
      expect(loadings.loading.dismiss).toHaveBeenCalledTimes(1);
      expect(reload).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across all mocks, so the smaller number ran first: the indicator is
      // closed before the app reloads.
      expect(loadings.loading.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
        reload.mock.invocationCallOrder[0],
      );
      expect(alertService.presentAlert).not.toHaveBeenCalled();
    });

    it.each(['cancel', 'backdrop', undefined])(
      'closing with role %s changes nothing',
      async (role) => {
        // The data names 'en' in every row, so the role alone decides that nothing happens. With
        // 'el' already stored init writes nothing, and no reset of store.set is needed.
        setUp({ APP_LANGUAGE: 'el' }, { role, data: { values: 'en' } });
        await service.init();
        await service.changeLanguage();

        expect(loadings.create).not.toHaveBeenCalled();
        expect(store.set).not.toHaveBeenCalled();
        expect(translate.getCurrentLang()).toBe('el');
        expect(reload).not.toHaveBeenCalled();
      },
    );

    it('when the choice cannot be stored, keeps the language and shows the generic alert', async () => {
      setUp({}, { role: 'changeLang', data: { values: 'en' } });
      await service.init();
      const failure = new Error('disk full');
      // Set up after init, whose own first-start write would otherwise use up the single
      // rejection.
      store.set.mockRejectedValueOnce(failure);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

      // The service catches the failure itself, so its caller sees a normal end.
      await expect(service.changeLanguage()).resolves.toBeUndefined();
      expect(loadings.loading.dismiss).toHaveBeenCalledTimes(1);
      expect(alertService.presentAlert).toHaveBeenCalledExactlyOnceWith('', 'Κάτι πήγε στραβά.');
      expect(loadings.loading.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
        alertService.presentAlert.mock.invocationCallOrder[0],
      );
      // The store is written before the language is switched, so a failed write leaves both the
      // table and the lang attribute as they were. The 'el' still stored comes from init's first
      // start.
      expect(translate.getCurrentLang()).toBe('el');
      expect(document.documentElement.lang).toBe('el');
      expect(store.values.get('APP_LANGUAGE')).toBe('el');
      expect(reload).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith('Error changing language:', failure);
      logged.mockRestore();
    });
  });
});
