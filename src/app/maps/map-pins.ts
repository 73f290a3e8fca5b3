import { L } from './leaflet';

export const PIN_SIZE: L.PointTuple = [30, 42];
/** The middle of the bottom edge sits on the position. */
export const PIN_ANCHOR: L.PointTuple = [15, 42];
/** Above every data pin and cluster. */
export const SELECTED_PIN_Z_OFFSET = 9_000_000;
export const POSITION_PIN_COLOR = '#6495ED';
export const POSITION_PIN_GLYPH = 'fa-solid fa-person';
const GLYPH_ON_PIN = '#fff';

/**
 * The pin's content: the shape in the pin colour, then the glyph. Built as elements, so that a
 * colour or class text of a record can only ever be a colour or a class.
 */
export function pinHtml(
  color: string,
  glyph: string,
  glyphColor: string,
  selected = false,
): string {
  const shape = document.createElement('div');
  shape.className = selected ? 'marker-pin marker-pin-show' : 'marker-pin';
  shape.style.background = color;
  const icon = document.createElement('i');
  icon.className = glyph;
  icon.style.color = glyphColor;
  icon.setAttribute('aria-hidden', 'true');
  return shape.outerHTML + icon.outerHTML;
}

function pinIcon(html: string): L.DivIcon {
  return L.divIcon({
    className: 'custom-div-icon',
    html,
    iconSize: PIN_SIZE,
    iconAnchor: PIN_ANCHOR,
  });
}

/** A page has a few dozen colour-and-glyph pairs; a feed that gives each record its own stays bounded. */
const MOST_CACHED_ICONS = 1_000;
const dataIcons = new Map<string, L.DivIcon>();

/**
 * A record's pin in the clusters: white glyph on the record's colour. One icon per pair, built
 * once: every marker of the pair shares it, so a load of many pins builds no pin per record.
 */
export function dataPinIcon(color: string, glyph: string): L.DivIcon {
  // The colour's length first: no two pairs give one key.
  const key = `${color.length}:${color}${glyph}`;
  let icon = dataIcons.get(key);
  if (!icon) {
    if (dataIcons.size >= MOST_CACHED_ICONS) dataIcons.clear();
    icon = pinIcon(pinHtml(color, glyph, GLYPH_ON_PIN));
    dataIcons.set(key, icon);
  }
  return icon;
}

/** The selected record's pin: the glyph in the record's colour. */
export function selectedPinIcon(color: string, glyph: string): L.DivIcon {
  return pinIcon(pinHtml(color, glyph, color, true));
}

export function positionPinIcon(): L.DivIcon {
  return pinIcon(pinHtml(POSITION_PIN_COLOR, POSITION_PIN_GLYPH, GLYPH_ON_PIN));
}
