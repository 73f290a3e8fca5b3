/*
 * Checks how raw feed items become what the screens show: dates are read, news and events
 * prepared, and pictures filled in. The date tests come first because both preparations build on
 * that reader. The item tests then check what is rewritten, what stays as the feed wrote it, which
 * events are dropped, and that the input items are left unchanged. Expected offsets depend on the
 * time zone noted below.
 */
import { FeedItem } from './feed-item';
import {
  FEED_DATE_FORMATS,
  parseDateFromFormats,
  prepareEventItems,
  prepareNewsItems,
  toIsoDateText,
  updateFeedListWithImageDefaults,
} from './feed-preparation';

// Run with TZ=Europe/Athens: +03:00 in summer, +02:00 in winter.
const iso = (value: unknown) => {
  const date = parseDateFromFormats(value);
  // An unreadable value is passed on as undefined, so a failing row shows a plain mismatch instead
  // of an error from the formatter.
  return date && toIsoDateText(date);
};

describe('parseDateFromFormats', () => {
  // The day number decides, not the day name: 3 May 2024 was a Friday, yet the rows saying "Tue"
  // expect 3 May. 05/13/2024 fails day first, as there is no month 13, and is then read month
  // first as 13 May.
  it.each([
    ['day name, offset with colon', 'Tue, 3 May 2024 10:00:00 +03:00', '2024-05-03T10:00:00+03:00'],
    [
      'day name, offset of four digits',
      'Tue, 03 May 2024 10:00:00 +0300',
      '2024-05-03T10:00:00+03:00',
    ],
    ['day name, Z', 'Fri, 03 May 2024 07:00:00 Z', '2024-05-03T10:00:00+03:00'],
    ['ISO with milliseconds', '2024-05-03T10:00:00.000+03:00', '2024-05-03T10:00:00+03:00'],
    [
      'ISO, fraction dropped on writing',
      '2024-05-03T07:00:00.250+00:00',
      '2024-05-03T10:00:00+03:00',
    ],
    ['day first wins', '03/05/2024', '2024-05-03T00:00:00+03:00'],
    ['day first, day above 12', '13/05/2024', '2024-05-13T00:00:00+03:00'],
    ['month first, second number above 12', '05/13/2024', '2024-05-13T00:00:00+03:00'],
    ['ISO date', '2024-05-03', '2024-05-03T00:00:00+03:00'],
    ['ISO date in winter, local offset', '2024-12-30', '2024-12-30T00:00:00+02:00'],
  ])('%s: %s', (_case, value, expected) => {
    expect(iso(value)).toBe(expected);
  });

  // A near miss is refused, not read in part. The ISO pattern demands milliseconds, and 31/02/2024
  // fails both slashed patterns: February has no day 31, and there is no month 31.
  it.each([
    ['ISO without milliseconds', '2024-05-03T10:00:00+03:00'],
    ['text left after the ISO date', '2024-05-03 10:00'],
    ['trailing blank', '2024-05-03 '],
    ['zone name instead of an offset', 'Tue, 03 May 2024 07:00:00 GMT'],
    ['dotted date', '2024.05.03'],
    ['no such day', '31/02/2024'],
    ['empty text', ''],
    ['absent', undefined],
    ['not a text', 20240503],
  ])('%s fits none', (_case, value) => {
    expect(parseDateFromFormats(value)).toBeUndefined();
  });

  it('tries the patterns in the order given', () => {
    // Indexes 4 and 3 are the month-first and day-first patterns, so this swaps their usual order
    // and 03/05/2024 becomes 5 March, with the winter offset. Reordering the list of patterns
    // would break this test.
    const monthFirst = [FEED_DATE_FORMATS[4], FEED_DATE_FORMATS[3]];
    expect(toIsoDateText(parseDateFromFormats('03/05/2024', monthFirst)!)).toBe(
      '2024-03-05T00:00:00+02:00',
    );
  });
});

describe('prepareNewsItems', () => {
  it('writes readable dates as ISO text and keeps the others as they came', () => {
    const items: FeedItem[] = [
      { title: 'a', pubDate: 'Tue, 03 May 2024 10:00:00 +0300' },
      { title: 'b', pubDate: '2024-05-03 10:00' },
      { title: 'c' },
    ];
    const prepared = prepareNewsItems(items);

    expect(prepared.map((item) => item.pubDate)).toEqual([
      '2024-05-03T10:00:00+03:00',
      '2024-05-03 10:00',
      undefined,
    ]);
    // The comparison above sees undefined both for an absent member and for one set to undefined;
    // this makes sure that no empty `pubDate` is added.
    expect(prepared[2]).not.toHaveProperty('pubDate');
    expect(items[0].pubDate).toBe('Tue, 03 May 2024 10:00:00 +0300');
    // Items are copied even when prepared successfully, so a caller's raw list can be prepared
    // again.
    expect(prepared[0]).not.toBe(items[0]);
  });

  it('reads an item with repeated elements by their first texts', () => {
    const item = {
      title: { _: 'Lesson 49', $: { lang: 'en' } },
      description: ['Eleni’s kids', 'Eleni and her husband'],
      pubDate: ['Fri, 9 Feb 2007 12:56:13 +02:00', 'Sat, 10 Feb 2007 12:56:13 +02:00'],
      image: [{ url: 'https://x.gr/49.jpg' }, { url: 'https://x.gr/40.jpg' }],
    } as unknown as FeedItem;

    // News preparation has to come first: it reduces the repeated image to its first record, from
    // which the picture step then takes the address.
    const [prepared] = updateFeedListWithImageDefaults(prepareNewsItems([item]), 'rss').feedList;

    expect(prepared).toEqual({
      title: 'Lesson 49',
      description: 'Eleni’s kids',
      pubDate: '2007-02-09T12:56:13+02:00',
      image: 'https://x.gr/49.jpg',
    });
  });
});

describe('prepareEventItems', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silences the log lines that the tests provoke on purpose, and starts each test with an empty
    // list of calls.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('attaches the instants and keeps from and to as the feed wrote them', () => {
    const items: FeedItem[] = [
      {
        title: 'fair',
        pubDate: '2024-05-01',
        from: '03/05/2024',
        to: '05/05/2024',
        loc_title: 'Square',
      },
    ];
    const [event] = prepareEventItems(items);

    // The whole event is compared, so an extra or missing member fails too. `pubDate` becomes ISO
    // text, while `from` and `to` keep their wording beside the instants read from them.
    expect(event).toEqual({
      title: 'fair',
      loc_title: 'Square',
      pubDate: '2024-05-01T00:00:00+03:00',
      from: '03/05/2024',
      to: '05/05/2024',
      allDay: false,
      startTime: new Date('2024-05-03T00:00:00+03:00'),
      endTime: new Date('2024-05-05T00:00:00+03:00'),
    });
    expect(items[0]).not.toHaveProperty('startTime');
    expect(items[0].pubDate).toBe('2024-05-01');
  });

  it.each<[string, Partial<FeedItem>]>([
    ['no from', { to: '05/05/2024' }],
    ['empty to', { from: '03/05/2024', to: '' }],
    ['no dates', {}],
  ])('drops an event with %s without reading its dates', (_case, dates) => {
    // The check for missing or empty dates comes before any reading, hence no log line. The "bad"
    // `pubDate` is no cause for one either: only `from` and `to` are logged.
    expect(prepareEventItems([{ title: 'x', pubDate: 'bad', ...dates }])).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('drops only the event whose date cannot be read, and logs it', () => {
    // "two" fails on its start and "three" on its end, since 25/13/2024 has no valid month in
    // either order. "four" starts and ends at the same instant and is kept: equal dates are no
    // reason to drop an event.
    const items: FeedItem[] = [
      { title: 'one', from: '2024-05-03', to: '2024-05-04' },
      { title: 'two', from: '2024.05.03', to: '2024-05-04' },
      { title: 'three', from: '2024-05-03', to: '25/13/2024' },
      { title: 'four', from: '2024-05-06', to: '2024-05-06' },
    ];

    expect(prepareEventItems(items).map((event) => event.title)).toEqual(['one', 'four']);
    // Each inner list holds the arguments of one call, so this fixes the number, order and wording
    // of the messages.
    expect(errors.mock.calls).toEqual([
      ['Invalid date format: 2024.05.03'],
      ['Invalid date format: 25/13/2024'],
    ]);
  });

  it('reads the dates of an event whose elements came twice by their first texts', () => {
    const item = {
      title: ['fair', 'market'],
      from: ['03/05/2024', '04/05/2024'],
      to: { _: '05/05/2024', $: { zone: 'local' } },
    } as unknown as FeedItem;

    const [event] = prepareEventItems([item]);

    expect(event).toMatchObject({ title: 'fair', from: '03/05/2024', to: '05/05/2024' });
    expect(event.startTime).toEqual(new Date('2024-05-03T00:00:00+03:00'));
    expect(event.endTime).toEqual(new Date('2024-05-05T00:00:00+03:00'));
  });

  it('keeps an unreadable pubDate as its raw text', () => {
    const [event] = prepareEventItems([
      { pubDate: 'yesterday', from: '2024-05-03', to: '2024-05-03' },
    ]);
    // Unlike `from` and `to`, a `pubDate` that fits no pattern neither drops the event nor gets
    // logged.
    expect(event.pubDate).toBe('yesterday');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('updateFeedListWithImageDefaults', () => {
  it('leaves every image as it came when no item has one', () => {
    // An empty text counts as no image, just like a missing member.
    const items: FeedItem[] = [{ title: 'a', image: '' }, { title: 'b' }];
    const { feedList, hasImages } = updateFeedListWithImageDefaults(items, 'rss');

    expect(hasImages).toBe(false);
    expect(feedList).toEqual(items);
  });

  it('passes every item through the image rule when one has an image', () => {
    // One real image is enough to switch the whole list to pictures. The items cover a plain
    // address, no image, a record pointing to a PDF and a record without an address.
    const items: FeedItem[] = [
      { title: 'a', image: 'https://site.gr/Photo.jpg' },
      { title: 'b' },
      { title: 'c', image: { url: 'https://site.gr/notice.pdf' } },
      { title: 'd', image: { type: 'image/png' } },
    ];
    const { feedList, hasImages } = updateFeedListWithImageDefaults(items, 'rss');

    expect(hasImages).toBe(true);
    expect(feedList.map((item) => item.image)).toEqual([
      'https://site.gr/Photo.jpg',
      'assets/core-images/figmaSymbols/rss.svg',
      'assets/core-images/pdf.svg',
      '',
    ]);
    expect(items[1]).not.toHaveProperty('image');

    const again = updateFeedListWithImageDefaults(feedList, 'rss').feedList.map(
      (item) => item.image,
    );
    expect(again).toEqual([
      'https://site.gr/Photo.jpg',
      'assets/core-images/figmaSymbols/rss.svg',
      'assets/core-images/pdf.svg',
      'assets/core-images/figmaSymbols/rss.svg',
    ]);
  });

  it('counts a record as an image', () => {
    // The flag asks only whether `image` is truthy, so an empty record sets it although it holds
    // no address.
    expect(updateFeedListWithImageDefaults([{ image: {} }], 'events').hasImages).toBe(true);
  });
});
