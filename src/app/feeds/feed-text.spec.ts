/*
 * Checks how feed values of differing shapes are reduced to the texts and pictures that screens
 * show. Two tables hand `feedText` and `feedImage` values built like the reader's own output,
 * while the last test sends a small RSS document through `readFeedItems` and then `withFeedTexts`,
 * so the shapes there come from real parsing.
 */
import { feedImage, feedText, withFeedTexts } from './feed-text';
import { readFeedItems } from './feed-xml';

// A list is searched for its first non-empty text, so ['', 'second'] gives 'second'. A record with
// neither `_` nor `#text`, such as { b: 'bold' }, recurses on undefined and ends as ''.
describe('feedText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Νέα', 'Νέα'],
    ['a number', 12, '12'],
    ['an element with attributes', { _: 'Νέα', $: { lang: 'el' } }, 'Νέα'],
    ['a record with #text', { '#text': 'Νέα' }, 'Νέα'],
    ['an element given twice', ['first', 'second'], 'first'],
    ['twice, the first empty', ['', 'second'], 'second'],
    ['twice, with attributes', [{ _: 'first', $: {} }, 'second'], 'first'],
    ['an element of child elements only', { b: 'bold' }, ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a number', Number.NaN, ''],
    ['a flag', true, ''],
  ])('%s', (_case, value, text) => {
    expect(feedText(value)).toBe(text);
  });
});

describe('feedImage', () => {
  it.each<[string, unknown, unknown]>([
    ['an address', 'https://x.gr/a.jpg', 'https://x.gr/a.jpg'],
    ['a record with an address', { url: 'https://x.gr/a.jpg' }, { url: 'https://x.gr/a.jpg' }],
    [
      'a record whose address came twice',
      { url: ['https://x.gr/a.jpg', 'b'] },
      { url: 'https://x.gr/a.jpg' },
    ],
    [
      'an element with attributes',
      { _: 'https://x.gr/a.jpg', $: { type: 'jpg' } },
      'https://x.gr/a.jpg',
    ],
    ['two pictures', ['https://x.gr/a.jpg', { url: 'https://x.gr/b.jpg' }], 'https://x.gr/a.jpg'],
    ['two, the first empty', ['', { url: 'https://x.gr/b.jpg' }], { url: 'https://x.gr/b.jpg' }],
    ['a record without an address', { type: 'image/png' }, { type: 'image/png' }],
    ['absent', undefined, undefined],
  ])('%s', (_case, value, image) => {
    // `toEqual` compares by content because a record with a `url` comes back as a new object.
    expect(feedImage(value)).toEqual(image);
  });
});

describe('withFeedTexts', () => {
  it('reads every text member and the picture of an item, and leaves absent ones absent', () => {
    // The two descriptions are apart in the document but still reach `withFeedTexts` as one list;
    // `main` arrives as a record because of its attribute.
    const [item] = readFeedItems(
      '<rss><channel><item><title>Νέο</title><description>first</description>' +
        '<pubDate>Tue, 03 May 2024 10:00:00 +0300</pubDate><description>second</description>' +
        '<link>https://x.gr/1</link><link>https://x.gr/2</link><main flag="y">1</main>' +
        '<image><url>https://x.gr/a.jpg</url></image><image><url>https://x.gr/b.jpg</url></image>' +
        '<category>a</category><category>b</category></item></channel></rss>',
      'rss',
    );

    const read = withFeedTexts(item);

    expect(read).toEqual({
      title: 'Νέο',
      description: 'first',
      pubDate: 'Tue, 03 May 2024 10:00:00 +0300',
      link: 'https://x.gr/1',
      main: '1',
      image: { url: 'https://x.gr/a.jpg' },
      category: ['a', 'b'],
    });
    // `toEqual` overlooks members that are undefined, so the absence of `from` needs a check of
    // its own.
    expect(read).not.toHaveProperty('from');
    expect(item.description).toEqual(['first', 'second']);
  });
});
