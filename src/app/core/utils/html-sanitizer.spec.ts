import { cleanRichHtml, stripTags } from './html-sanitizer';

describe('cleanRichHtml', () => {
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="JaVaScRiPt&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<p>a</p><iframe src="https://evil.example"></iframe>', '<p>a</p>'],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf">b', 'b'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('drops %s', (_case, dirty, clean) => {
    expect(cleanRichHtml(dirty)).toBe(clean);
  });

  it('keeps formatting, lists, links, images and inline styles as sent', () => {
    const benign =
      '<p style="color: red; text-align: center;"><b>Bold</b> and <em>emphasis</em><br></p>' +
      '<ul><li>One</li><li><strong>Two</strong></li></ul>' +
      '<a href="https://example.gr/page" target="_blank">link</a>' +
      '<img src="https://example.gr/a.png" alt="A" width="100">' +
      '<img src="data:image/png;base64,iVBORw0KGgo=">';
    expect(cleanRichHtml(benign)).toBe(benign);
  });

  it('gives "" for no HTML', () => {
    expect(cleanRichHtml(null)).toBe('');
    expect(cleanRichHtml(undefined)).toBe('');
  });
});

describe('stripTags', () => {
  it.each([
    ['keeps the text of elements', '<p>Νέα <b>ανακοίνωση</b></p>', 'Νέα ανακοίνωση'],
    ['drops scripts with their content', 'a<script>alert(1)</script>b', 'ab'],
    ['drops a hostile image', '<img src=x onerror=alert(1)>c', 'c'],
    ['keeps entities escaped', '<p>Tom &amp; Jerry &lt;3</p>', 'Tom &amp; Jerry &lt;3'],
    ['keeps a space where paragraphs and lines meet', '<p>έως 15:00.</p><p>Νερό<br/>αύριο</p>', 'έως 15:00. Νερό αύριο'],
  ])('%s', (_case, dirty, text) => {
    expect(stripTags(dirty)).toBe(text);
  });
});
