import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { KmlPlacemark, LatLng } from './poi.types';

type XmlNode = Record<string, unknown>;

const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/**
 * The placemarks of `kml` > `Document` > `Folder`. Throws on anything else: broken
 * XML, no such folder or placemark, several folders, a placemark without a point
 * or line string.
 */
export function parseKml(text: string): KmlPlacemark[] {
  // The parser itself does not throw on broken XML.
  const validation = XMLValidator.validate(text);
  if (validation !== true) {
    const { msg, line, col } = validation.err;
    throw new Error(`Invalid XML at line ${line}, column ${col}: ${msg}`);
  }
  // Texts stay texts (no number parsing); single children stay single.
  const root = new XMLParser({ parseTagValue: false }).parse(text) as XmlNode;
  const folder = child(child(child(root, 'kml'), 'Document'), 'Folder');
  if (Array.isArray(folder)) throw new Error('KML document has several folders');
  const placemarks = isNode(folder) ? folder['Placemark'] : undefined;
  if (placemarks === undefined) throw new Error('KML folder holds no placemarks');
  return (Array.isArray(placemarks) ? placemarks : [placemarks]).map(readPlacemark);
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

function readPlacemark(placemark: unknown): KmlPlacemark {
  const point = child(placemark, 'Point');
  const geometry = isNode(point) ? point : child(placemark, 'LineString');
  if (!isNode(geometry)) throw new Error('Placemark has neither a point nor a line string');
  return {
    name: cleanKmlText(readText(placemark, 'name')),
    description: cleanKmlText(readText(placemark, 'description')),
    coordinates: firstPosition(geometry['coordinates']),
  };
}

function readText(node: unknown, name: string): string | undefined {
  const value = child(node, name);
  if (value === undefined || typeof value === 'string') return value;
  // Markup that is neither escaped nor in CDATA reads as child elements.
  throw new Error(`Placemark ${name} is not plain text`);
}

function child(node: unknown, name: string): unknown {
  return isNode(node) ? node[name] : undefined;
}

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readNumber(text: string | undefined): number {
  return text === undefined || text === '' ? NaN : Number(text);
}
