/*
 * Feeds small XML documents to assertWellFormedXml, in one table of texts that must pass and one
 * of texts that must throw. The refusals also check the reported line and column or the reason,
 * and the entity cases sit on either side of the validator's limits.
 */
import { assertWellFormedXml } from './well-formed-xml';

const doctype = (subset: string) => `<!DOCTYPE rss [${subset}]><rss/>`;
/**
 * Numbers the names so that each declaration is distinct: entities(2) declares e0 and e1.
 */
const entities = (count: number) =>
  Array.from({ length: count }, (_, i) => `<!ENTITY e${i} "v">`).join('');

describe('assertWellFormedXml', () => {
  // Declared entities need not be used, and undeclared names such as &nbsp; pass as well: only the
  // form of a reference is checked here.
  it.each([
    ['no declaration', '<rss version="2.0"><channel><title>Νέα</title></channel></rss>'],
    [
      'a declaration with its parts in another order',
      '<?xml version="1.0" standalone="yes" encoding="UTF-8"?><rss/>',
    ],
    ['a byte order mark', '\ufeff<?xml version="1.0"?><rss/>'],
    ['character and named references', '<rss>&#8211; &#x2117; &nbsp; &amp;</rss>'],
    ['a stray control character', '<rss><title>Α\u000bΒ\u0008</title></rss>'],
    [
      'a public DTD',
      '<!DOCTYPE rss PUBLIC "-//Netscape Communications//DTD RSS 0.91//EN" "http://my.netscape.com/publish/formats/rss-0.91.dtd"><rss/>',
    ],
    ['internal and nested entities', doctype('<!ENTITY a "aa"><!ENTITY b "&a;&a;">')],
    ['as many entities as the parser takes', doctype(entities(1000))],
  ])('accepts %s', (_case, text) => {
    expect(() => assertWellFormedXml(text)).not.toThrow();
  });

  // Columns count from 1. In "<t>Α & Β" the ampersand is the sixth character, hence column 6; in
  // the case of two roots, column 16 is the end of the second opening tag.
  it.each([
    ['an empty text', '', 'Invalid XML at line 1, column 1: Start tag expected.'],
    [
      'a truncated text',
      '<rss>\n<channel>\n<title>Α</title>',
      /^Invalid XML at line 1, column 1: Invalid '\["rss","channel"\]' found\.$/,
    ],
    [
      'an unclosed CDATA section',
      '<rss>\n  <d><![CDATA[<p>',
      'Invalid XML at line 2, column 6: CDATA section is not closed with "]]>".',
    ],
    [
      'a bare ampersand',
      '<rss>\n<t>Α & Β</t></rss>',
      "Invalid XML at line 2, column 6: char '&' is not expected.",
    ],
    [
      'two root elements',
      '<rss></rss><rss></rss>',
      'Invalid XML at line 1, column 16: Multiple possible root nodes found.',
    ],
    [
      'an external entity',
      doctype('<!ENTITY x SYSTEM "file:///etc/passwd">'),
      /: External entities are not supported$/,
    ],
    [
      'an entity over the size limit',
      doctype(`<!ENTITY x "${'y'.repeat(10001)}">`),
      /: Entity "x" size \(10001\) exceeds/,
    ],
    [
      'more entities than the parser takes',
      doctype(entities(1001)),
      /: Entity count \(1001\) exceeds/,
    ],
  ])('refuses %s with its place', (_case, text, message) => {
    // Given a string, toThrow asks only that the message contain it; the anchored patterns are
    // stricter about where the message ends.
    expect(() => assertWellFormedXml(text)).toThrow(message);
  });
});
