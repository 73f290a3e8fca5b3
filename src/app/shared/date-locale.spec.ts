/*
 * Checks that date locales load on demand, with English standing in until then. Each test imports
 * its own copy of the module, because the loaded and pending maps live at module level and would
 * carry over.
 */
import { format } from 'date-fns';

const MAY_DAY = new Date(2024, 4, 1);

// A fresh copy of the module each time: other suites in this worker may have loaded locales.
async function fresh() {
  vi.resetModules();
  return import('./date-locale');
}

describe('date locales', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives English until a language has loaded, then its own', async () => {
    const { dateLocale, loadDateLocale } = await fresh();
    expect(format(MAY_DAY, 'MMMM', { locale: dateLocale('el') })).toBe('May');

    const greek = await loadDateLocale('el');
    expect(greek.code).toBe('el');
    expect(format(MAY_DAY, 'MMMM', { locale: dateLocale('el') })).toBe('Μαΐου');
    expect(dateLocale('ru').code).toBe('en-US');
  });

  it.each([
    ['en', 'en-US'],
    ['el', 'el'],
    ['ru', 'ru'],
    ['xx', 'en-US'],
  ])('loads %s as %s, the same object on every call', async (lang, code) => {
    const { dateLocale, loadDateLocale } = await fresh();
    // Both calls start before either load ends, so for el and ru the second shares the pending
    // promise; the later call is answered from the loaded map.
    const [first, second] = await Promise.all([loadDateLocale(lang), loadDateLocale(lang)]);
    expect(first.code).toBe(code);
    expect(second).toBe(first);
    expect(await loadDateLocale(lang)).toBe(first);
    expect(dateLocale(lang)).toBe(first);
  });
});
