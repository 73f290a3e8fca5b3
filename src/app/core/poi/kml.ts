import { XMLParser } from 'fast-xml-parser';

import { assertWellFormedXml } from '../xml/well-formed-xml';
import { KmlPlacemark, LatLng } from './poi.types';

/**
 * One node of the parser's ordered form: an element `{ [name]: children }` or a text
 * `{ '#text': text }`. The order is kept so that the text around markup stays in place.
 */
type XmlNode = Record<string, unknown>;

const TEXT = '#text';
const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const LINE_BREAK_ELEMENT = /^br$/i;

/**
 * The placemarks of `kml` > `Document` > `Folder`. Throws on anything else: broken
 * XML, no such folder or placemark, several folders, a placemark without a point
 * or line string.
 */
export function parseKml(text: string): KmlPlacemark[] {
  // The parser itself does not throw on broken XML.
  assertWellFormedXml(text);
  // Texts stay texts (no number parsing) and keep their spaces; the cleaning trims them.
  const root = new XMLParser({
    parseTagValue: false,
    preserveOrder: true,
    trimValues: false,
  }).parse(text) as XmlNode[];
  const folders = elements(single(single(root, 'kml'), 'Document'), 'Folder');
  if (folders.length > 1) throw new Error('KML document has several folders');
  const placemarks = elements(folders[0], 'Placemark');
  if (placemarks.length === 0) throw new Error('KML folder holds no placemarks');
  return placemarks.map(readPlacemark);
}

/** Line feeds dropped, ends trimmed, then every `br` tag turned into a line feed. */
export function cleanKmlText<T extends string | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\n/g, '').trim().replace(LINE_BREAK_TAG, '\n') as T;
}

/** The first tuple "lng,lat[,alt]" of a coordinates text. */
export function firstPosition(coordinates: unknown): LatLng {
  if (typeof coordinates !== 'string') throw new Error('Geometry has no coordinates');
  const [lng, lat] = coordinates.trim().split(/\s+/)[0].split(',').map(readNumber);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new Error(`Unreadable coordinates: ${coordinates.trim().slice(0, 60)}`);
  }
  return { lat, lng };
}

function readPlacemark(placemark: XmlNode[]): KmlPlacemark {
  // Its children by name in one pass: a file holds many thousand placemarks.
  const children = byName(placemark);
  const point = singleOf(children, 'Point');
  const geometry = holdsElements(point) ? point : singleOf(children, 'LineString');
  if (!holdsElements(geometry)) throw new Error('Placemark has neither a point nor a line string');
  const coordinates = single(geometry, 'coordinates');
  return {
    name: cleanKmlText(readText(children, 'name')),
    description: cleanKmlText(readText(children, 'description')),
    coordinates: firstPosition(holdsElements(coordinates) ? undefined : textContent(coordinates)),
  };
}

/** The children of each element, by the element's name, in document order. */
function byName(nodes: XmlNode[]): Map<string, XmlNode[][]> {
  const found = new Map<string, XmlNode[][]>();
  for (const node of nodes) {
    const name = elementName(node);
    if (name === undefined) continue;
    const list = found.get(name);
    if (list) list.push(children(node, name));
    else found.set(name, [children(node, name)]);
  }
  return found;
}

/** As `single`, from the children by name. */
function singleOf(children: Map<string, XmlNode[][]>, name: string): XmlNode[] | undefined {
  const found = children.get(name);
  return found?.length === 1 ? found[0] : undefined;
}

/**
 * The text of the first element of that name. Markup neither escaped nor in CDATA gives
 * its text content, its `br` elements kept as line breaks.
 */
function readText(children: Map<string, XmlNode[][]>, name: string): string | undefined {
  const element = children.get(name)?.[0];
  return element === undefined ? undefined : textContent(element);
}

function textContent(nodes: XmlNode[] | undefined): string | undefined {
  if (nodes === undefined) return undefined;
  return nodes
    .map((node) => {
      if (TEXT in node) return String(node[TEXT]);
      const name = elementName(node);
      if (name === undefined) return '';
      return LINE_BREAK_ELEMENT.test(name) ? '<br>' : (textContent(children(node, name)) ?? '');
    })
    .join('');
}

/** The children of the one element of that name; none when there are several or none. */
function single(nodes: XmlNode[] | undefined, name: string): XmlNode[] | undefined {
  const found = elements(nodes, name);
  return found.length === 1 ? found[0] : undefined;
}

/** The children of each element of that name, in document order. */
function elements(nodes: XmlNode[] | undefined, name: string): XmlNode[][] {
  return (nodes ?? [])
    .filter((node) => elementName(node) === name)
    .map((node) => children(node, name));
}

function holdsElements(nodes: XmlNode[] | undefined): nodes is XmlNode[] {
  return nodes !== undefined && nodes.some((node) => elementName(node) !== undefined);
}

function elementName(node: XmlNode): string | undefined {
  // Attributes, when read, sit under ":@" beside the element's own key.
  for (const key in node) {
    if (Object.hasOwn(node, key) && key !== TEXT && key !== ':@') return key;
  }
  return undefined;
}

function children(node: XmlNode, name: string): XmlNode[] {
  const value = node[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

function readNumber(text: string | undefined): number {
  return text === undefined || text === '' ? NaN : Number(text);
}
