import { PageEntry } from '../../../../core/config/config.types';

export type QuickMenuLayout = 'none' | 'single' | 'double' | 'grid';

const ICONS = 'assets/core-images/figmaIcons/';

// Pages whose cards carry a picture of their own outside the grid.
const REQUEST_ICONS: Record<string, string> = {
  'problem-reports': 'assets/core-images/figmaSymbols/submitRequest.svg',
  'certificate-history': 'assets/core-images/figmaSymbols/certificates.svg',
};

export function quickMenuLayout(count: number): QuickMenuLayout {
  if (count <= 0) return 'none';
  if (count === 1) return 'single';
  if (count === 2) return 'double';
  return 'grid';
}

export function menuIconPath(entry: PageEntry): string | null {
  return entry.menuIcon ? `${ICONS}${entry.menuIcon}.svg` : null;
}

/** The card layouts show the request pictures; the grid always shows the entry's own icon. */
export function quickMenuIcon(entry: PageEntry, layout: QuickMenuLayout): string | null {
  if (layout !== 'grid' && entry.page && Object.hasOwn(REQUEST_ICONS, entry.page)) {
    return REQUEST_ICONS[entry.page];
  }
  return menuIconPath(entry);
}

/** The grid's rows, two cells each, in list order; an odd count leaves the last row with one. */
export function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
