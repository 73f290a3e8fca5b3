/*
 * Runs the image rule over a table of inputs, passes its results through it a second time and
 * checks the placeholder addresses. The expected paths are written out here instead of imported,
 * so a changed path in the rule fails a test.
 */
import { getImageSource, imagePlaceholder } from './image-source';

const RSS = 'assets/core-images/figmaSymbols/rss.svg';
const EVENTS = 'assets/core-images/figmaSymbols/events.svg';
const MED_RSS = 'assets/core-images/med-rss.png';
const PDF = 'assets/core-images/pdf.svg';
const DOC = 'assets/core-images/doc.svg';

describe('getImageSource', () => {
  // A row is its name, the image, the kind and the expected address. Empty text counts as no image
  // and gives the placeholder, but a record with an empty `url` is still a record, so it gives an
  // empty address.
  it.each<[string, unknown, string, string]>([
    ['empty text', '', 'events', EVENTS],
    ['absent image', undefined, 'med-rss', MED_RSS],
    ['null', null, 'rss', RSS],
    ['zero', 0, 'rss', RSS],
    [
      'record with a PDF address in capitals',
      { url: 'https://site.gr/files/Notice.PDF' },
      'rss',
      PDF,
    ],
    ['text naming a PDF', 'https://site.gr/a.pdf?download=1', 'events', PDF],
    ['.doc in a directory name', 'https://site.gr/uploads.docs/photo.jpg', 'rss', DOC],
    ['docx document', 'https://site.gr/form.DOCX', 'rss', DOC],
    ['feed address with a query', 'https://site.gr/feed.xml?page=2', 'rss', RSS],
    ['feed address, medical kind', 'https://site.gr/feed.xml?page=2', 'med-rss', MED_RSS],
    ['script address', 'https://site.gr/image.?id=4', 'events', EVENTS],
    ['record without url', { title: 'x' }, 'rss', ''],
    ['record with an empty url', { url: '' }, 'rss', ''],
    ['number', 7, 'rss', ''],
    [
      'ordinary picture, case kept',
      'https://site.gr/Images/Photo.JPG',
      'rss',
      'https://site.gr/Images/Photo.JPG',
    ],
    [
      'record with a picture url',
      { url: 'https://site.gr/Pic.png' },
      'rss',
      'https://site.gr/Pic.png',
    ],
  ])('%s', (_case, src, kind, expected) => {
    expect(getImageSource(src, kind)).toBe(expected);
  });

  it.each([RSS, EVENTS, MED_RSS, PDF, DOC, 'https://site.gr/Pic.png'])(
    'gives its own result %s back',
    (address) => {
      // Even the icons pass through as ordinary pictures: `pdf.svg` holds `pdf.` but not the
      // `.pdf` the rule looks for.
      const kind = address === MED_RSS ? 'med-rss' : address === EVENTS ? 'events' : 'rss';
      expect(getImageSource(address, kind)).toBe(address);
    },
  );

  it('turns the empty result of a record without url into the placeholder on the next pass', () => {
    // `{}` is truthy and has no address, so the first pass gives an empty text; the second pass
    // sees empty text, which becomes the placeholder.
    const first = getImageSource({}, 'events');
    expect(getImageSource(first, 'events')).toBe(EVENTS);
  });
});

describe('imagePlaceholder', () => {
  it.each([
    ['rss', RSS],
    ['events', EVENTS],
    ['med-rss', MED_RSS],
  ])('%s gives %s', (kind, address) => {
    expect(imagePlaceholder(kind)).toBe(address);
  });
});
