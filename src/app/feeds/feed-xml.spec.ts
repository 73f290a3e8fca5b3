/*
 * Pins down how feed XML becomes plain objects and then lists of items. Short documents, built
 * inline or with the `rss` helper, go first through `readXml` for value shapes, entity decoding
 * and refusals, then through `readFeedItems` for finding items by feed type and mapping medical
 * news. The last suite reads sample files from a fixed folder and is skipped where that folder
 * does not exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { XmlNode, readFeedItems, readXml } from './feed-xml';

/**
 * `namespaces` goes straight into the root tag, so it must begin with a space. The channel title
 * keeps the channel a record even when `items` is empty.
 */
const rss = (items: string, namespaces = '') =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"${namespaces}><channel><title>Δήμος Κεστρίας</title>${items}</channel></rss>`;

const ITEM =
  '<item><title>Κλειστό το κολυμβητήριο</title><link>https://www.kestria.gr/a/</link></item>';

describe('readXml', () => {
  it('keeps texts as texts, attributes under $, one child single, several a list, prefixes kept', () => {
    const root = readXml(
      `<root><id>0012</id><main>1</main><guid isPermaLink="false">https://kestria.gr/?p=7</guid>` +
        `<tag>α</tag><tag>β</tag><media:content url="https://kestria.gr/i.jpg" medium="image"/><empty/></root>`,
    );
    // Attributes turn an element into a record: with text it gets `_` beside `$`, without text
    // only `$`. A bare empty element is '' and not undefined, which later lets an empty channel
    // count as present.
    expect(root['root']).toEqual({
      id: '0012',
      main: '1',
      guid: { _: 'https://kestria.gr/?p=7', $: { isPermaLink: 'false' } },
      tag: ['α', 'β'],
      'media:content': { $: { url: 'https://kestria.gr/i.jpg', medium: 'image' } },
      empty: '',
    });
  });

  it('decodes character references in texts and attributes but keeps CDATA as written', () => {
    // The attribute holds &#038;, a reference with a leading zero, which must decode to a plain
    // ampersand. Inside CDATA a reference is literal text, so &amp; survives there.
    const root = readXml(
      `<r><t>Έργα &#8211; μελέτες &amp; &#x2117;</t><a href="?a=1&#038;b=2"/><c><![CDATA[<p>A &amp; B</p>]]></c></r>`,
    );
    expect(root['r']).toEqual({
      t: 'Έργα – μελέτες & ℗',
      a: { $: { href: '?a=1&b=2' } },
      c: '<p>A &amp; B</p>',
    });
  });

  it('decodes the common HTML names and DOCTYPE entities, but not one that carries markup', () => {
    // Both entities are declared in the DOCTYPE, but `town` holds plain text and is replaced,
    // while `bad` holds a script element, is blocked in `onInputEntity` and stays in the text as
    // &bad;.
    const root = readXml(
      '<!DOCTYPE r [<!ENTITY town "Κεστρία"><!ENTITY bad "<script>alert(1)</script>">]>' +
        '<r><t>Ώρες&nbsp;10&hellip;14 &euro;5 &rsquo;&town;&rsquo;</t><u>&bad;</u></r>',
    );
    expect(root['r']).toEqual({ t: 'Ώρες\u00a010…14 €5 ’Κεστρία’', u: '&bad;' });
  });

  // Cutting 20 characters removes the 16 of the closing channel and rss tags and four more, so the
  // truncated body ends inside the item's closing tag. In the HTML page the open br is the
  // innermost element when the closing p arrives, hence the message about 'br'.
  it.each([
    ['a truncated body', rss(ITEM).slice(0, -20), /^Invalid XML at line 1(, column \d+)?: /],
    [
      'a bare ampersand',
      rss('<item><title>Α & Β</title></item>'),
      /^Invalid XML at line 1, column \d+: char '&' is not expected\.$/,
    ],
    ['an empty body', '', 'Invalid XML at line 1, column 1: Start tag expected.'],
    [
      'an HTML error page',
      '<html><body><p>Bad gateway<br></p></body></html>',
      /^Invalid XML at line 1, column \d+: Expected closing tag 'br'/,
    ],
  ])('fails with the validator message on %s', (_case, text, message) => {
    expect(() => readXml(text)).toThrow(message);
  });

  it('fails on a body that is not text', () => {
    expect(() => readXml({ rss: {} })).toThrow('Feed body is not text');
  });
});

describe('readFeedItems', () => {
  const EVENT = '<event><title>Θερινό σινεμά</title><from>03/05/2024</from><id>41</id></event>';

  // A single child is parsed as a record and not as a list, so these rows depend on `listOf`
  // wrapping it.
  it.each([
    ['rss', rss(ITEM), 'Κλειστό το κολυμβητήριο'],
    ['selvano', rss(ITEM), 'Κλειστό το κολυμβητήριο'],
    ['ombrika_events', `<ombrika_events>${EVENT}</ombrika_events>`, 'Θερινό σινεμά'],
  ])('a %s feed with one item gives a list of one', (type, text, title) => {
    const items = readFeedItems(text, type);
    expect(items).toHaveLength(1);
    expect(items[0].title).toBe(title);
  });

  // An empty channel element is '' and so passes the check for undefined, then has no `item` child
  // and gives an empty list. The last row's root is a record holding only `$`, which leads to the
  // same result through a missing `event`.
  it.each([
    ['rss', rss('')],
    ['rss', '<rss version="2.0"><channel/></rss>'],
    ['selvano', rss('')],
    ['ombrika_events', '<ombrika_events></ombrika_events>'],
    ['ombrika_events', '<ombrika_events generated="today"/>'],
  ])('a %s feed without items gives an empty list: %s', (type, text) => {
    expect(readFeedItems(text, type)).toEqual([]);
  });

  it('keeps every child element of an item as the reader gives it', () => {
    const [event] = readFeedItems(
      `<ombrika_events>${EVENT.replace('</event>', '<image>https://kestria.gr/e.jpg</image><extra kind="x">y</extra></event>')}</ombrika_events>`,
      'ombrika_events',
    );
    expect(event).toEqual({
      title: 'Θερινό σινεμά',
      from: '03/05/2024',
      id: '41',
      image: 'https://kestria.gr/e.jpg',
      extra: { _: 'y', $: { kind: 'x' } },
    });
  });

  // An rss element without a channel fails, unlike one with an empty channel. The toString row
  // holds the root check to own members: a plain lookup could find the inherited function, see no
  // `event` in it and report an empty feed.
  it.each([
    ['rss', `<ombrika_events>${EVENT}</ombrika_events>`, 'Feed has no rss > channel element'],
    ['selvano', '<rss version="2.0"></rss>', 'Feed has no rss > channel element'],
    ['ombrika_events', rss(ITEM), 'Feed has no ombrika_events root element'],
    ['toString', '<other/>', 'Feed has no toString root element'],
  ])('a %s feed of another shape fails', (type, text, message) => {
    expect(() => readFeedItems(text, type)).toThrow(message);
  });

  it('maps medical news items by their elements', () => {
    const namespaces =
      ' xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:content="http://purl.org/rss/1.0/modules/content/"' +
      ' xmlns:wfw="http://wellformedweb.org/CommentAPI/" xmlns:slash="http://purl.org/rss/1.0/modules/slash/"' +
      ' xmlns:media="http://search.yahoo.com/mrss/"';
    // The first `media:content` has no `url`, so the picture must come from the second. `comments`
    // and `slash:comments` share a local name and stay apart because prefixes are kept: one is an
    // address, the other the count.
    const text = rss(
      `<item><title>Ημερίδα &#8211; καρδιολογία</title><link>https://med.example.gr/h/</link>` +
        `<comments>https://med.example.gr/h/#respond</comments><dc:creator><![CDATA[Γραμματεία]]></dc:creator>` +
        `<pubDate>Tue, 03 May 2024 10:00:00 +0300</pubDate><category><![CDATA[Εκδηλώσεις]]></category>` +
        `<category domain="tag">Ιατρική</category><guid isPermaLink="false">https://med.example.gr/?p=9</guid>` +
        `<description><![CDATA[<p>Πρόγραμμα</p>]]></description><content:encoded><![CDATA[<p>Όλο</p>]]></content:encoded>` +
        `<wfw:commentRss>https://med.example.gr/h/feed/</wfw:commentRss><slash:comments>4</slash:comments>` +
        `<media:content medium="image"/><media:content url="https://med.example.gr/h.jpg" medium="image"/></item>` +
        `<item><title>Χωρίς εικόνα</title><slash:comments>many</slash:comments></item>`,
      namespaces,
    );
    const [full, bare] = readFeedItems(text, 'selvano');
    expect(full).toEqual({
      title: 'Ημερίδα – καρδιολογία',
      description: '<p>Πρόγραμμα</p>',
      link: 'https://med.example.gr/h/',
      guid: 'https://med.example.gr/?p=9',
      pubDate: 'Tue, 03 May 2024 10:00:00 +0300',
      creator: 'Γραμματεία',
      categories: ['Εκδηλώσεις', 'Ιατρική'],
      content: '<p>Όλο</p>',
      commentsUrl: 'https://med.example.gr/h/#respond',
      commentRss: 'https://med.example.gr/h/feed/',
      commentsCount: 4,
      image: 'https://med.example.gr/h.jpg',
    });
    // 'many' becomes NaN through `Number` and is counted as 0; a missing category or picture gives
    // an empty list or an empty text and not undefined.
    expect(bare).toMatchObject({
      title: 'Χωρίς εικόνα',
      categories: [],
      commentsCount: 0,
      image: '',
    });
  });
});

/** Feeds published by others, kept outside the repository. */
const REAL_SAMPLES = '/work/shared/real-samples';

describe.runIf(existsSync(REAL_SAMPLES))('reading real feeds', () => {
  const read = (name: string) => readFileSync(resolve(REAL_SAMPLES, name), 'utf-8');
  const channelOf = (name: string) =>
    (readXml(read(name))['rss'] as { channel: XmlNode & { title?: unknown } }).channel;

  // The third member lists the zero-based positions of items with two descriptions; there the
  // reader must give a list of two texts, elsewhere a single text.
  it.each([
    ['rss-wordpresscom-climate-media-content.xml', 10, []],
    ['rss-wordpress-org-news.xml', 10, []],
    ['rss-dailymail-media-content-iso-8859-1.xml', 1, []],
    ['rss-greek-liberal-gr-politiki.xml', 10, []],
    // Two items there carry two descriptions each.
    ['rss-greek-site-hau-gr-podcast-0200.xml', 81, [32, 40]],
  ])('%s gives %i items, their descriptions as text', (name, count, twice) => {
    const items = readFeedItems(read(name), 'rss');
    expect(items).toHaveLength(count);
    items.forEach((item, index) => {
      expect(typeof item.title).toBe('string');
      if (twice.includes(index))
        expect(item.description).toEqual([expect.any(String), expect.any(String)]);
      else expect(typeof item.description).toBe('string');
    });
  });

  it('decodes numeric references and keeps markup in CDATA as text', () => {
    expect(channelOf('rss-wordpress-org-news.xml').title).toBe('News –  – WordPress.org');
    const [first] = readFeedItems(read('rss-wordpress-org-news.xml'), 'rss');
    expect(first['content:encoded']).toMatch(
      /^\s*<p><strong><a href="https:\/\/learn\.wordpress\.org/,
    );
    expect(first['sy:updatePeriod']).toBeUndefined();
    expect(channelOf('rss-wordpress-org-news.xml')['sy:updatePeriod']).toBe('hourly');
  });

  it('keeps Greek text intact', () => {
    const [first] = readFeedItems(read('rss-greek-liberal-gr-politiki.xml'), 'rss');
    expect(first.title).toBe('Συνάντηση Κυρ. Μητσοτάκη με την ΠτΔ σήμερα στο Προεδρικό Μέγαρο');
    expect(first.pubDate).toBe('Tue, 05 Sep 2023 08:30:00 -0800');
  });

  it('reads a UTF-8 body whatever encoding it declares', () => {
    const [item] = readFeedItems(read('rss-dailymail-media-content-iso-8859-1.xml'), 'rss');
    // The credit may be a text or a record, so it is searched as JSON. 'Â' is what appears before
    // the sign when its two UTF-8 bytes are read as Latin-1.
    expect(JSON.stringify(item['media:credit'])).toContain('©');
    expect(JSON.stringify(item['media:credit'])).not.toContain('Â');
  });

  it('maps the media images of a WordPress feed for the medical news', () => {
    // Reading the feed as selvano runs `medicalNewsItem` on its items; one without a picture still
    // passes the string check below with ''.
    const items = readFeedItems(read('rss-wordpresscom-climate-media-content.xml'), 'selvano');
    expect(items).toHaveLength(10);
    expect(items.every((item) => typeof item.image === 'string')).toBe(true);
    expect(items[0].image).toMatch(/^http:\/\/1\.gravatar\.com\/avatar\//);
    expect(items[0].categories!.length).toBeGreaterThanOrEqual(4);
    expect(items.some((item) => `${item.title}${item.content}`.includes('–'))).toBe(true);
  });

  it.each([
    [
      'rss-malformed-unescaped-ampersand-cozmikast.xml',
      "Invalid XML at line 22, column 25: char '&' is not expected.",
    ],
    ['rss-malformed-truncated-wordpresscom-climate.xml', /^Invalid XML at line \d+, column \d+: /],
  ])('rejects %s with the validator message', (name, message) => {
    // The message comes from the validation in `readXml`, before the channel is looked for.
    expect(() => readFeedItems(read(name), 'rss')).toThrow(message);
  });
});
