/*
 * Checks that the first page, whichever it is, waits for a single language set-up and that later
 * pages do not start another. The tests hold the set-up open with a promise they settle
 * themselves: they start a navigation without awaiting it, wait until the set-up has been asked
 * for, then settle the promise and see how the navigation ends.
 */
import { HomePage } from '../../pages/home/home.page';
import { setUpRoutes } from './route-testing';

/** A promise that the test settles when it chooses. */
function deferred() {
  let resolve!: () => void;
  let reject!: (cause: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are set before they are
  // returned; the ! marks above rely on that.
  const promise = new Promise<void>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives a navigation that wrongly
 * did not wait the chance to move on before the checks.
 */
const settle = () => new Promise((done) => setTimeout(done));

/** Routes whose language set-ups the test settles one by one. */
async function setUp() {
  // Gains one entry per call of languageInit, so its length counts how often the set-up was
  // started.
  const setUps: ReturnType<typeof deferred>[] = [];
  const routes = await setUpRoutes({
    languageInit: () => {
      setUps.push(deferred());
      return setUps.at(-1)!.promise;
    },
  });
  // The guards run once the page's module has loaded, which can take a while on a busy machine.
  const started = () => vi.waitFor(() => expect(setUps).toHaveLength(1));
  return { ...routes, setUps, started };
}

describe('FirstPageLanguageGuard', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let logError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(['/contact', '/auth/login', '/privacy-policy', '/parking-spots', '/form-playground'])(
    'a start on %s opens it only once the language is set up, and sets it up only then',
    async (address) => {
      const { harness, router, setUps, started } = await setUp();

      // Not awaited here: the navigation cannot end before setUps[0] is settled.
      const opening = router.navigateByUrl(address);
      await started();
      await settle();
      expect(router.url).not.toBe(address);
      expect(harness.routeDebugElement).toBeNull();

      setUps[0].resolve();
      expect(await opening).toBe(true);
      expect(router.url).toBe(address);
      expect(harness.routeDebugElement?.componentInstance).toBeTruthy();
      expect(log).toHaveBeenCalledWith('Language initialization completed');

      // Later pages open at once: the language stays set up.
      expect(await router.navigateByUrl('/transactions')).toBe(true);
      expect(await router.navigateByUrl('/tutorial')).toBe(true);
      expect(setUps).toHaveLength(1);
    },
  );

  it('a start on home waits for one set-up, the one home’s own guard reports', async () => {
    const { harness, router, setUps, started } = await setUp();

    const opening = router.navigateByUrl('/');
    await started();
    await settle();
    expect(harness.routeDebugElement).toBeNull();

    setUps[0].resolve();
    expect(await opening).toBe(true);
    expect(router.url).toBe('/home');
    expect(harness.routeDebugElement?.componentInstance).toBeInstanceOf(HomePage);
    expect(setUps).toHaveLength(1);
    // Two guards apply to home, the root one and its own, yet the outcome is logged once.
    expect(log).toHaveBeenCalledTimes(1);

    await router.navigateByUrl('/contact');
    expect(setUps).toHaveLength(1);
  });

  it('a page opened while home still waits (a notification at start) waits for the same set-up', async () => {
    const { router, setUps, started } = await setUp();

    const home = router.navigateByUrl('/');
    await started();
    // The router drops the pending navigation to home for this newer one, which is why home
    // resolves to false below.
    const contact = router.navigateByUrl('/contact');
    await settle();
    expect(router.url).not.toBe('/contact');

    // Settling the first set-up must be enough; had contact started its own, nothing would settle
    // that one and its navigation would never end.
    setUps[0].resolve();
    expect(await contact).toBe(true);
    expect(await home).toBe(false);
    expect(router.url).toBe('/contact');
    expect(setUps).toHaveLength(1);
  });

  it('opens the first page all the same when the set-up fails, says why once, and does not try again', async () => {
    const { router, setUps, started } = await setUp();
    const cause = new Error('store unavailable');

    const opening = router.navigateByUrl('/contact');
    await started();
    setUps[0].reject(cause);

    // The failure is logged and not passed on, so the navigation succeeds as it would after a good
    // set-up.
    expect(await opening).toBe(true);
    expect(router.url).toBe('/contact');
    expect(logError).toHaveBeenCalledExactlyOnceWith(
      'Failed to initialize language settings:',
      cause,
    );
    expect(await router.navigateByUrl('/transactions')).toBe(true);
    expect(setUps).toHaveLength(1);
  });
});
