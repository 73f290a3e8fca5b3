/*
 * Checks the map's pin icons as the elements Leaflet draws from them: size, anchor, classes and
 * colours. It also checks that data pins of one colour and glyph share a single icon object, and
 * that odd record text stays inside the colour and class it was given for. The icons are kept
 * between calls, so a test that counts created elements needs a pair no other test has used.
 */
import { POSITION_PIN_COLOR, dataPinIcon, positionPinIcon, selectedPinIcon } from './map-pins';

/** The pin's element as the map view draws it. */
function drawn(icon: ReturnType<typeof dataPinIcon>): HTMLElement {
  return icon.createIcon();
}

describe('map pins', () => {
  // After the title and the icon come the shape's colour, the glyph's classes, the glyph's colour
  // and whether the pin is marked as selected.
  it.each([
    [
      'a data pin',
      dataPinIcon('#228B22', 'fa-solid fa-pills'),
      '#228B22',
      'fa-solid fa-pills',
      '#fff',
      false,
    ],
    [
      'a selected pin',
      selectedPinIcon('#228B22', 'fa-solid fa-pills'),
      '#228B22',
      'fa-solid fa-pills',
      '#228B22',
      true,
    ],
    [
      'the position pin',
      positionPinIcon(),
      POSITION_PIN_COLOR,
      'fa-solid fa-person',
      '#fff',
      false,
    ],
  ])(
    '%s is 30 × 42, anchored at the middle of its bottom edge',
    (_case, icon, color, glyph, glyphColor, selected) => {
      const element = drawn(icon);
      expect(element.classList).toContain('custom-div-icon');
      // Leaflet's default class for such icons draws a white box with a border, so the pin's own
      // class has to replace it.
      expect(element.classList).not.toContain('leaflet-div-icon');
      expect([element.style.width, element.style.height]).toEqual(['30px', '42px']);
      // Leaflet shifts an icon by its anchor through negative margins: half of the width 30 is 15,
      // and the full height is 42, so the tip sits on the position.
      expect([element.style.marginLeft, element.style.marginTop]).toEqual(['-15px', '-42px']);

      const shape = element.firstElementChild as HTMLElement;
      expect(shape.classList).toContain('marker-pin');
      expect(shape.classList.contains('marker-pin-show')).toBe(selected);
      expect(toHex(shape.style.backgroundColor)).toBe(toHex(color));
      const icon2 = shape.nextElementSibling as HTMLElement;
      expect(icon2.tagName).toBe('I');
      expect(icon2.className).toBe(glyph);
      expect(toHex(icon2.style.color)).toBe(toHex(glyphColor));
    },
  );

  it('gives every pin of one colour and glyph the same icon, and other pairs their own', () => {
    // Identity is the point here: `toBe` fails for an equal but newly built icon.
    const icon = dataPinIcon('#228B22', 'fa-solid fa-pills');

    expect(dataPinIcon('#228B22', 'fa-solid fa-pills')).toBe(icon);
    expect(dataPinIcon('#228B22', 'fa-solid fa-tree')).not.toBe(icon);
    expect(dataPinIcon('#5499C7', 'fa-solid fa-pills')).not.toBe(icon);
    // The colour and glyph texts are not run together into one key.
    expect(dataPinIcon('#1', '2 fa-a')).not.toBe(dataPinIcon('#12', ' fa-a'));
    // The selected pin is of its own, with the glyph in the colour.
    expect(selectedPinIcon('#228B22', 'fa-solid fa-pills')).not.toBe(icon);
  });

  it('builds the content of a pair once, however many pins use it', () => {
    const create = vi.spyOn(document, 'createElement');
    const pair = ['#A569BD', 'fa-solid fa-book'] as const;

    for (let i = 0; i < 100; i++) dataPinIcon(...pair);

    // Two elements, the shape and its glyph, for a hundred calls. The pair must be new to this
    // run, or the count would be zero.
    expect(create).toHaveBeenCalledTimes(2);
    // There is no `afterEach` here to restore the spy.
    create.mockRestore();
  });

  it('keeps a record’s colour and class text to a colour and classes', () => {
    const element = drawn(
      dataPinIcon('red;" onclick="alert(1)', 'fa-pills" onmouseover="alert(1)'),
    );
    expect(element.querySelectorAll('[onclick], [onmouseover]')).toHaveLength(0);
    // The quote does not end the attribute: the whole text stays the value of `class`.
    expect(element.querySelector('i')?.className).toBe('fa-pills" onmouseover="alert(1)');
    // The text is no valid colour, so the style drops it and the background stays empty.
    expect(element.querySelector<HTMLElement>('.marker-pin')?.style.background).toBe('');
  });
});

/** Colours as the DOM gives them back ("rgb(…)") and as written ("#…"), compared alike. */
function toHex(color: string): string {
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(color);
  if (!rgb) {
    // A short colour doubles its digits, so '#fff' becomes '#ffffff' and matches what 'rgb(255,
    // 255, 255)' turns into.
    const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
    return (
      short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color
    ).toLowerCase();
  }
  // `slice(1)` drops the full match and keeps the three numbers: 'rgb(34, 139, 34)' gives
  // '#228b22'. The padding keeps two digits for parts below 16, so 5 becomes '05'.
  return `#${rgb
    .slice(1)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}
