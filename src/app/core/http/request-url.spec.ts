/*
 * Checks the two address helpers as pure functions, from tables of input and exact output. The
 * withQuery rows cover joining, encoding and fragments, and the loggableUrl rows cover what is
 * stripped before logging.
 */
import { QueryParams, loggableUrl, withQuery } from './request-url';

describe('withQuery', () => {
  it.each<{ url: string; params: QueryParams | undefined; expected: string }>([
    {
      url: 'https://m.test/api.php',
      params: { lang: 'el', func: 'bins' },
      expected: 'https://m.test/api.php?lang=el&func=bins',
    },
    {
      url: 'https://m.test/feed?x=1',
      params: { page: 2 },
      expected: 'https://m.test/feed?x=1&page=2',
    },
    { url: 'https://m.test/feed?', params: { a: true }, expected: 'https://m.test/feed?a=true' },
    {
      url: 'https://m.test/q',
      params: { q: 'Κεστρία, GR', id: ['1', '2'] },
      expected: 'https://m.test/q?q=%CE%9A%CE%B5%CF%83%CF%84%CF%81%CE%AF%CE%B1%2C%20GR&id=1&id=2',
    },
    { url: 'https://m.test/p#top', params: { a: 'b&c' }, expected: 'https://m.test/p?a=b%26c#top' },
    { url: 'https://m.test/p?x=1', params: {}, expected: 'https://m.test/p?x=1' },
    { url: 'https://m.test/p', params: undefined, expected: 'https://m.test/p' },
  ])('$url + $params', ({ url, params, expected }) => {
    // For /p#top with a set to b&c, the query goes in before the fragment and the ampersand
    // becomes %26, giving /p?a=b%26c#top. An address ending in ? gets no second joiner.
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('loggableUrl', () => {
  it.each([
    [
      'https://user:pw@w.test:8080/data/2.5/weather?q=K&appid=SECRET#x',
      'https://w.test:8080/data/2.5/weather',
    ],
    ['/relative/path?key=SECRET', '/relative/path'],
  ])('%s → %s', (url, expected) => {
    // The relative path cannot be parsed as a URL without a base, so this row takes the fallback
    // that cuts at the first ? or #.
    expect(loggableUrl(url)).toBe(expected);
  });
});
