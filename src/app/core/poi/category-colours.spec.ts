/*
 * Checks that a category's colour follows from its position among its siblings, using the
 * configured palette and small trees built by one helper. Hex codes are written out, so moving one
 * of the checked colours in the configured list fails a test here. Positions past the palette's
 * end, nested levels and an empty palette each have a case.
 */
import { appConfig } from '../config/app-config';
import { colourCategories } from './category-colours';
import { PoiCategory } from './poi.types';

const category = (id: number, subcategories?: PoiCategory[]): PoiCategory => ({
  id,
  name: `c${id}`,
  icon_class: 'fa-solid fa-star',
  ...(subcategories && { subcategories: { data: subcategories } }),
});

describe('colourCategories', () => {
  const colours = appConfig.listColors;
  const top = Array.from({ length: 23 }, (_, i) => category(i));

  it.each([
    [0, '#CD6155'],
    [1, '#A569BD'],
    [20, '#95A5A6'],
    [21, '#CD6155'],
    [22, '#A569BD'],
  ])('the top-level category at %i gets %s', (index, colour) => {
    // The last two rows need exactly 21 colours: 21 % 21 is index 0 again, and 22 % 21 is 1.
    expect(colours).toHaveLength(21);
    expect(colourCategories(top, colours)[index].color).toBe(colour);
  });

  it('restarts the count for each parent and leaves grandchildren uncoloured', () => {
    const grandchild = category(300);
    const tree = [
      category(1, [category(10), category(11, [grandchild])]),
      category(2, [category(20)]),
      category(3),
    ];

    const [first, second, third] = colourCategories(tree, colours);

    expect(first.subcategories!.data.map((c) => c.color)).toEqual(['#CD6155', '#A569BD']);
    expect(second.subcategories!.data.map((c) => c.color)).toEqual(['#CD6155']);
    expect(first.subcategories!.data[1].subcategories!.data[0].color).toBeUndefined();
    // The third root takes palette index 2, unaffected by the children counted before it.
    expect(third.color).toBe('#5499C7');
    expect(third.subcategories).toBeUndefined();
  });

  it('leaves everything uncoloured when the colour list is empty', () => {
    const [coloured] = colourCategories([category(1, [category(10)])], []);
    expect(coloured.color).toBeUndefined();
    expect(coloured.subcategories!.data[0].color).toBeUndefined();
  });
});
