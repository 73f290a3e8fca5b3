/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { cleanKmlText, firstPosition, parseKml } from './kml';

/**
 * Wraps the body in the one shape the reader accepts, a single folder directly in the document.
 * The folder's own name is there to be passed over, so an empty body still means a folder without
 * placemarks.
 */
const kml = (folderBody: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document><name>Καταφύγια</name>
<Folder><name>Layer</name>${folderBody}</Folder></Document></kml>`;

/**
 * KML writes longitude first, so the default text reads as lat 37.98 and lng 23.72; the altitude
 * is ignored.
 */
const point = (name: string, coordinates = '23.72,37.98,0') =>
  `<Placemark><name>${name}</name><Point><coordinates>${coordinates}</coordinates></Point></Placemark>`;

describe('cleanKmlText', () => {
  // These rows fix the order of the steps. In the third, dropping line feeds first gives "ab<br>
  // c", and the tag then becomes the one line feed left, with the indentation after it kept. A
  // trailing tag is still a tag when the ends are trimmed, so its line feed survives.
  it.each([
    ['a capital <BR/> tag with a trailing line feed', 'A<BR/>B\n', 'A\nB'],
    ['every form and case of br', '1<br>2<br/>3<br />4<Br>5', '1\n2\n3\n4\n5'],
    ['line feeds dropped before tags are replaced', 'a\nb<br>\n  c\n', 'ab\n  c'],
    ['ends trimmed', '  \n Σύνταγμα  ', 'Σύνταγμα'],
    ['a trailing tag leaves its line feed', 'Τέλος<br>', 'Τέλος\n'],
    ['empty text unchanged', '', ''],
    ['absent text unchanged', undefined, undefined],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanKmlText(text)).toBe(cleaned);
  });
});

describe('firstPosition', () => {
  // The text is trimmed before it is split on white space; otherwise a leading space would make
  // the first tuple empty and the read would fail. Later tuples of a line string are not used.
  it.each([
    ['a point with altitude in line feeds and indentation', '\n 23.72,37.98,0\n', 23.72, 37.98],
    ['a point without altitude', '23.72,37.98', 23.72, 37.98],
    ['a line string with altitudes', ' 23.70,37.90,0\n   23.80,38.00,0 ', 23.7, 37.9],
    ['a line string without altitudes, on one line', '23.70,37.90 23.80,38.00', 23.7, 37.9],
  ])('%s', (_case, text, lng, lat) => {
    expect(firstPosition(text)).toEqual({ lat, lng });
  });

  // The row "23.72," matters because Number('') is 0: without the check for an empty part it would
  // pass as latitude 0. A lone "23.72" leaves the latitude undefined, which is not finite either.
  it.each([undefined, '', '23.72', '23.72,', 'abc,def'])('fails on %j', (text) => {
    expect(() => firstPosition(text)).toThrow();
  });
});

describe('parseKml', () => {
  // The line feed in the name goes but the space after it stays, so the two words do not run
  // together.
  it('takes a single placemark as a list of one, with cleaned texts', () => {
    const text = kml(
      `<Placemark><name>Καταφύγιο\n Πλατείας</name><description><![CDATA[Ισόγειο<BR/>Δημαρχείο\n]]></description>` +
        `<Point><coordinates>\n 23.72,37.98,0\n</coordinates></Point></Placemark>`,
    );

    expect(parseKml(text)).toEqual([
      {
        name: 'Καταφύγιο Πλατείας',
        description: 'Ισόγειο\nΔημαρχείο',
        coordinates: { lat: 37.98, lng: 23.72 },
      },
    ]);
  });

  // A line string is placed at its first tuple, here 23.70,37.90. A missing name stays undefined
  // and does not make the placemark fail.
  it('reads several placemarks in order: a point, a line string, an unnamed one', () => {
    const text = kml(
      point('Α') +
        `<Placemark><name>Διαδρομή</name><LineString><coordinates>23.70,37.90,0 23.80,38.00,0</coordinates></LineString></Placemark>` +
        `<Placemark><Point><coordinates>23.75,37.95</coordinates></Point></Placemark>`,
    );

    expect(parseKml(text)).toEqual([
      { name: 'Α', description: undefined, coordinates: { lat: 37.98, lng: 23.72 } },
      { name: 'Διαδρομή', description: undefined, coordinates: { lat: 37.9, lng: 23.7 } },
      { name: undefined, description: undefined, coordinates: { lat: 37.95, lng: 23.75 } },
    ]);
  });

  // Read as a number, 0012 would lose its leading zeros and become 12.
  it('keeps texts that look like numbers as texts', () => {
    expect(parseKml(kml(point('0012')))[0].name).toBe('0012');
  });

  // Cutting 20 characters ends the text inside the closing folder tag. One placemark without
  // geometry fails the whole file, even beside a good one, and a folder that is missing gives the
  // same message as an empty one.
  it.each([
    ['broken XML', kml(point('Α')).slice(0, -20), /Invalid XML/],
    ['an empty file', '', /Invalid XML/],
    ['no document folder', '<kml><Document>' + point('Α') + '</Document></kml>', /no placemarks/],
    ['an empty folder', kml(''), /no placemarks/],
    [
      'several folders',
      `<kml><Document><Folder>${point('Α')}</Folder><Folder>${point('Β')}</Folder></Document></kml>`,
      /several folders/,
    ],
    [
      'a placemark without geometry',
      kml(point('Α') + '<Placemark><name>Β</name></Placemark>'),
      /neither a point nor a line string/,
    ],
  ])('fails on %s', (_case, text, message) => {
    expect(() => parseKml(text)).toThrow(message);
  });

  // The DOCTYPE keeps these texts from the browser parser, so the cases below exercise the checked
  // parser even where DOMParser exists.
  const withDoctype = (entities: string, name: string) =>
    `<?xml version="1.0"?><!DOCTYPE kml [${entities}]>` +
    `<kml><Document><Folder>${point(name)}</Folder></Document></kml>`;

  it('refuses an external entity', () => {
    const text = withDoctype('<!ENTITY x SYSTEM "file:///etc/passwd">', '&x;');
    expect(() => parseKml(text)).toThrow(/External entities/);
  });

  it('leaves nested entities unexpanded, so a small file cannot grow into a huge one', () => {
    // Each entity repeats the one before it ten times: a is 10 characters, b would be 100, and f
    // would reach 1,000,000 if expanded in full.
    const tenOf = (name: string) => `&${name};`.repeat(10);
    const entities =
      '<!ENTITY a "aaaaaaaaaa">' +
      ['b', 'c', 'd', 'e', 'f']
        .map((name, i) => `<!ENTITY ${name} "${tenOf('abcde'[i])}">`)
        .join('');

    expect(parseKml(withDoctype(entities, '&f;'))[0].name).toBe('&f;');
  });

  // Covers markup that the XML parser turns into child elements, where text must be gathered from
  // several nodes in document order.
  it('reads markup that is neither escaped nor in CDATA as its text, line breaks kept, beside the other placemarks', () => {
    const raw = (name: string, description: string) =>
      `<Placemark><name>${name}</name><description>${description}</description>` +
      `<Point><coordinates>23.72,37.98</coordinates></Point></Placemark>`;
    const text = kml(
      point('Α') +
        raw('Καταφύγιο<br/>Σχολείου', 'first line<BR/>second line\n') +
        raw('Β', '\n  Ισόγειο<br/>\n  <b>800</b> &amp; <i>άτομα<br /></i>\n') +
        raw('Γ', 'A<b>B</b>'),
    );

    // For the third placemark the gathered text is "Ισόγειο<br>  800 & άτομα<br>" once line feeds
    // and ends are cleaned; its two tags then become the line feeds. Other elements leave no
    // separator behind, so A<b>B</b> reads as AB.
    expect(parseKml(text).map(({ name, description }) => ({ name, description }))).toEqual([
      { name: 'Α', description: undefined },
      { name: 'Καταφύγιο\nΣχολείου', description: 'first line\nsecond line' },
      { name: 'Β', description: 'Ισόγειο\n  800 & άτομα\n' },
      { name: 'Γ', description: 'AB' },
    ]);
  });
});

// The reader has two tree adapters, one for the browser's document and one for the parsed list.
// These cases hold them to the same results and the same errors, so a change to one adapter
// usually needs its match in the other.
describe('parseKml with the browser parser and with the checked parser', () => {
  const demoFile = (name: string) =>
    readFileSync(resolve('demo-server/fixtures/pois/kml', name), 'utf-8');
  // Hiding the global makes the reader's typeof check choose the checked parser. The callback has
  // to be synchronous, since the global is put back as soon as it returns or throws.
  const withoutBrowserParser = <T>(read: () => T): T => {
    vi.stubGlobal('DOMParser', undefined);
    try {
      return read();
    } finally {
      vi.unstubAllGlobals();
    }
  };

  // The demo files are read while the tests are being collected, so a missing one fails before a
  // single case runs. In the last row the prefixed g:name must not count as a name; the empty name
  // element beside it does, and gives an empty text.
  it.each([
    ['the shelters', demoFile('katafygia.kml')],
    ['the Wi-Fi points', demoFile('wifi.kml')],
    ['the far-off points', demoFile('hostile.kml')],
    [
      'references, CDATA, comments, prefixes, line ends and nested markup',
      kml(
        `<Placemark><name>Α &amp; Β &lt;Σ&gt; &quot;&apos;</name>` +
          `<description>\r\n <!-- note --><![CDATA[<i>x</i>]]><p>a<br/><b>b</b></p>\r\n</description>` +
          `<Point><coordinates>23.72,37.98</coordinates></Point></Placemark>` +
          `<Placemark xmlns:g="urn:g"><g:name>Γ</g:name><name/>` +
          `<LineString><coordinates> 23.7,37.9\r\n 23.8,38</coordinates></LineString></Placemark>`,
      ),
    ],
  ])('reads the same from %s', (_case, text) => {
    const checked = withoutBrowserParser(() => parseKml(text));
    expect(checked.length).toBeGreaterThan(0);
    expect(parseKml(text)).toEqual(checked);
  });

  // Folders are counted before their contents are looked at, so two empty folders report "several
  // folders" and not missing placemarks. Another root leaves no path to a folder at all.
  it.each([
    ['a placemark without geometry', kml('<Placemark><name>Β</name></Placemark>'), /neither/],
    ['several folders', '<kml><Document><Folder/><Folder/></Document></kml>', /several folders/],
    ['another root', `<doc><Document><Folder>${point('Α')}</Folder></Document></doc>`, /no placem/],
  ])('fails the same on %s', (_case, text, message) => {
    expect(() => withoutBrowserParser(() => parseKml(text))).toThrow(message);
    expect(() => parseKml(text)).toThrow(message);
  });

  // Looks at which texts reached the parser and not at the number of calls, because the reader may
  // also parse a tiny broken text to learn how the browser marks errors.
  it('reads a plain document with the browser parser, never one with a DOCTYPE', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const plain = kml(point('Α'));
    // A string pattern replaces just the first match, so the DOCTYPE lands directly before the
    // root element.
    const withEntities = plain.replace('<kml', '<!DOCTYPE kml [<!ENTITY a "aa">]><kml');
    try {
      parseKml(plain);
      parseKml(withEntities);
      const texts = parse.mock.calls.map(([text]) => text);
      expect(texts).toContain(plain);
      expect(texts).not.toContain(withEntities);
    } finally {
      // The spy sits on the shared prototype and has to come off even when an assertion fails, or
      // it would stay for the later tests.
      parse.mockRestore();
    }
  });

  // Decimal 931 and hexadecimal 3A3 are the same character, so both notations must give Σ.
  it('reads character references as their characters', () => {
    expect(parseKml(kml(point('&#931;&#x3A3; &#8211;')))[0].name).toBe('ΣΣ –');
  });

  // XML 1.0 does not allow the control character U+000B, and it predefines no nbsp entity. The
  // browser reports an error for both, which must lead to the fallback and not to a failed read.
  it.each([
    ['a stray control character', kml(point('Α\u000bΒ')), 'Α\u000bΒ'],
    ['an HTML entity name', kml(point('Α&nbsp;Β')), 'Α&nbsp;Β'],
  ])('leaves %s, which the browser refuses, to the checked parser', (_case, text, name) => {
    expect(parseKml(text)[0].name).toBe(withoutBrowserParser(() => parseKml(text))[0].name);
    // Asks only that the letter before the odd part is kept; how the rest is rendered is left to
    // the checked parser.
    expect(parseKml(text)[0].name).toContain(name.slice(0, 1));
  });
});

describe('parseKml on the demo KML files', () => {
  const read = (name: string) =>
    readFileSync(resolve('demo-server/fixtures/pois/kml', name), 'utf-8');

  // The route has the same coordinates as the first shelter because it is placed at its starting
  // point. The b tags in the second description remain, since cleaning replaces br tags alone.
  it('reads the shelters: a point, a line string, br tags, an unnamed placemark', () => {
    expect(parseKml(read('katafygia.kml'))).toEqual([
      {
        name: 'Πλατεία Ελευθερίας',
        description: 'Χωρητικότητα: 800 άτομα\nΠρόσβαση από την Οδό Ερμού',
        coordinates: { lat: 38.0416, lng: 23.7935 },
      },
      {
        name: 'Άλσος Κεστρίας',
        description:
          '<b>Χωρητικότητα: 2.500 άτομα</b>\nΕίσοδοι από τη Λεωφόρο Δημοκρατίας\nκαι την Οδό Ηρώων',
        coordinates: { lat: 38.0509, lng: 23.7864 },
      },
      {
        name: 'Διαδρομή εκκένωσης προς το Άλσος',
        description: 'Από την Πλατεία Ελευθερίας μέσω της Λεωφόρου Δημοκρατίας.',
        coordinates: { lat: 38.0416, lng: 23.7935 },
      },
      { name: undefined, description: undefined, coordinates: { lat: 38.0338, lng: 23.8016 } },
      {
        name: 'Δημοτικό Γήπεδο',
        description: 'Χωρητικότητα: 3.000 άτομα',
        coordinates: { lat: 38.0338, lng: 23.8017 },
      },
    ]);
  });

  it('rejects the truncated file', () => {
    expect(() => parseKml(read('broken.kml'))).toThrow(/Invalid XML/);
  });
});

/** Files published by others, kept outside the repository. */
const REAL_SAMPLES = '/work/shared/real-samples';

// Whether the folder exists is decided once, at collection. The files are opened inside the tests,
// so nothing is read when the group is skipped.
describe.runIf(existsSync(REAL_SAMPLES))('parseKml on real files', () => {
  const read = (name: string) => readFileSync(resolve(REAL_SAMPLES, name), 'utf-8');

  /** The folders that stand directly in the document, nested ones kept inside them. */
  function topLevelFolders(text: string): string[] {
    const folders: string[] = [];
    // White space or the closing bracket must follow the name, so longer tag names beginning with
    // Folder do not match. matchAll requires the g flag.
    const tags = /<Folder(?:\s[^>]*)?>|<\/Folder>/g;
    let depth = 0;
    let start = 0;
    for (const tag of text.matchAll(tags)) {
      if (tag[0] === '</Folder>') {
        // An outer opening tag takes the depth from 0 to 1 and sets the start, and a nested pair
        // moves it to 2 and back. Only the closing tag that returns it to 0 ends a piece, its own
        // length included.
        if (--depth === 0) folders.push(text.slice(start, tag.index + tag[0].length));
      } else if (depth++ === 0) start = tag.index;
    }
    return folders;
  }

  /** A file of one folder of a real file, so the rest of its content gets read. */
  const singleFolder = (folder: string) =>
    `<?xml version="1.0" encoding="UTF-8"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>${folder}</Document></kml>`;

  const GOOGLE = 'kml-google-KML_Samples.kml';
  const TBILISI = 'kml-mymaps-tbilisi-points-and-routes.kml';
  const GARMIN = 'kml-garmin-aguas-de-ramon-tracks.kml';

  // The counts also back the zero-based folder numbers used below: six folders make 5 the last
  // index.
  it.each([
    [GOOGLE, 6],
    [TBILISI, 10],
    [GARMIN, 2],
  ])('%s has %i folders in its document, so it fails under the one-folder rule', (name, count) => {
    const text = read(name);
    expect(topLevelFolders(text)).toHaveLength(count);
    expect(() => parseKml(text)).toThrow('KML document has several folders');
  });

  // Only placemarks directly inside the one folder are read, so a folder that holds nothing but
  // further folders counts as having none.
  it.each([
    [GOOGLE, 1, 'Descriptive HTML has no geometry', /neither a point nor a line string/],
    [GOOGLE, 5, 'polygons in nested folders only', /no placemarks/],
    [GARMIN, 1, 'tracks in nested folders only', /no placemarks/],
  ])('%s folder %i alone fails: %s', (name, index, _case, message) => {
    expect(() => parseKml(singleFolder(topLevelFolders(read(name))[index]))).toThrow(message);
  });

  it('fails on the tracks made of MultiGeometry line strings', () => {
    const tracks = topLevelFolders(read(GARMIN))[1];
    // The search starts at 1 because the outer folder's own tag stands at 0; it finds the first
    // nested folder.
    const routes = tracks.slice(tracks.indexOf('<Folder', 1));
    // This moves on to the second nested folder and stops before the last closing tag, which
    // belongs to the outer folder and would leave the piece unbalanced.
    const rutas = routes.slice(routes.indexOf('<Folder', 1), routes.lastIndexOf('</Folder>'));
    expect(rutas).toContain('<MultiGeometry>');
    // The geometry must be a direct child of the placemark, so line strings wrapped in
    // MultiGeometry are not found.
    expect(() => parseKml(singleFolder(rutas))).toThrow(/neither a point nor a line string/);
  });

  it('reads the points of a single folder: 2 or 3 values, texts with indented line feeds', () => {
    const placemarks = parseKml(singleFolder(topLevelFolders(read(GOOGLE))[0]));

    expect(placemarks.map((p) => p.name)).toEqual([
      'Simple placemark',
      'Floating placemark',
      'Extruded placemark',
    ]);
    expect(placemarks[0].coordinates).toEqual({ lat: 37.42228990140251, lng: -122.0822035425683 });
    // Removing a line feed leaves the indentation that followed it, hence one or more spaces
    // before "height".
    expect(placemarks[0].description).toMatch(/^Attached to the ground\. .* at the +height of/);
    expect(placemarks[0].description).not.toContain('\n');
  });

  it('reads line strings whose coordinates begin with a space and run over several lines', () => {
    const paths = parseKml(singleFolder(topLevelFolders(read(GOOGLE))[4]));

    expect(paths).toHaveLength(6);
    // The tessellate tag in the description stays as plain characters, and the position is the
    // line's first tuple.
    expect(paths[0]).toEqual({
      name: 'Tessellated',
      description:
        'If the <tessellate> tag has a value of 1, the line will contour to the underlying terrain',
      coordinates: { lat: 36.10677870477137, lng: -112.0814237830345 },
    });
    expect(paths[2].coordinates).toEqual({ lat: 36.09447672602546, lng: -112.265654928602 });
  });

  it('reads every folder of the My Maps export on its own', () => {
    // Each folder is wrapped in a document of its own, as the whole file would be refused for
    // having several.
    const folders = topLevelFolders(read(TBILISI)).map((f) => parseKml(singleFolder(f)));
    const all = folders.flat();

    expect(all).toHaveLength(238);
    // The two ranges do not overlap, so swapped latitude and longitude would fail here.
    for (const { coordinates } of all) {
      expect(coordinates.lat).toBeGreaterThan(41.5);
      expect(coordinates.lat).toBeLessThan(42);
      expect(coordinates.lng).toBeGreaterThan(44.6);
      expect(coordinates.lng).toBeLessThan(45);
    }
    // A raw line feed inside a name is dropped.
    expect(all.map((p) => p.name)).toContain(
      'Парадная со спиральной деревянной лестницей КОД: 135',
    );
    // Raw line feeds are removed before tags are replaced, so a line feed still present in a
    // description comes from a br tag.
    const withBreaks = all.filter((p) => p.description?.includes('\n'));
    expect(withBreaks.length).toBeGreaterThan(0);
    expect(all.some((p) => /<br\s*\/?>/i.test(p.description ?? ''))).toBe(false);
  });

  it('reads the waypoints of the GPS export: altitude, inline style', () => {
    const waypoints = parseKml(singleFolder(topLevelFolders(read(GARMIN))[0]));

    expect(waypoints).toHaveLength(8);
    for (const { coordinates } of waypoints) {
      // One decimal digit means a difference below 0.05, so latitudes between about -33.48 and
      // -33.38 pass.
      expect(coordinates.lat).toBeCloseTo(-33.43, 1);
      expect(coordinates.lng).toBeCloseTo(-70.5, 1);
    }
  });
});
