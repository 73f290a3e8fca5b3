/*
 * Runs the real route table in a router harness and checks when the home page opens relative to a
 * language set-up whose outcome the test decides. In the first test each set-up is a promise held
 * open by the test, so the state before and after it settles can both be seen. Both console
 * methods are replaced before each test and restored after it, since the messages are part of what
 * is checked.
 */
import { HomePage } from '../../pages/home/home.page';
import { setUpRoutes } from './route-testing';

/** A promise that the test settles when it chooses. */
function deferred() {
  // The Promise constructor runs its callback at once, so `resolve` is assigned before the return;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The timer fires only after the pending promise callbacks have run, so a navigation that failed
 * to wait would have moved on by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('LanguageInitGuard', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let logError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens home only once the language set-up has finished, on every entry', async () => {
    const setUps: ReturnType<typeof deferred>[] = [];
    const { harness, router } = await setUpRoutes({
      languageInit: () => {
        // The fake service lets a call made during a set-up join it, so this list grows by one per
        // set-up, not per call.
        setUps.push(deferred());
        return setUps.at(-1)!.promise;
      },
    });

    for (const entry of [1, 2]) {
      const entering = router.navigateByUrl('/home');
      // Navigation is asynchronous: until a guard has asked for the set-up, `setUps[entry - 1]`
      // does not exist and could not be resolved below.
      await vi.waitFor(() => expect(setUps).toHaveLength(entry));
      await settle();
      expect(router.url).not.toBe('/home');
      expect(harness.routeDebugElement?.componentInstance).not.toBeInstanceOf(HomePage);

      setUps[entry - 1].resolve();
      expect(await entering).toBe(true);
      expect(router.url).toBe('/home');
      expect(harness.routeDebugElement?.componentInstance).toBeInstanceOf(HomePage);
      // Leaving and coming back (after sign-out, a deep link) sets the language up anew.
      await router.navigateByUrl('/contact');
    }
    // Still two after both visits to the contact page, so leaving home starts no set-up of its
    // own.
    expect(setUps).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Language initialization completed');
  });

  it('opens home all the same when the set-up fails, and says why', async () => {
    const cause = new Error('store unavailable');
    const { harness, router } = await setUpRoutes({ languageInit: () => Promise.reject(cause) });

    expect(await router.navigateByUrl('/')).toBe(true);
    expect(router.url).toBe('/home');
    expect(harness.routeDebugElement?.componentInstance).toBeInstanceOf(HomePage);
    expect(logError).toHaveBeenCalledWith('Failed to initialize language settings:', cause);
    // The success message follows the `await` in the same `try`, so a rejection skips it.
    expect(log).not.toHaveBeenCalledWith('Language initialization completed');
  });
});
