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
  const document = browserDocument(text);
  return document ? readKml(DOM_TREE, document) : readKml(PARSED_TREE, parsedTree(text));
}

/**
 * The browser's own parser, many times faster on large files, for a plain document only:
 * with a DOCTYPE (entities) or one the browser refuses, the checked parser below decides,
 * so what is refused, and how, stays its rule.
 */
function browserDocument(text: string): Document | undefined {
  if (typeof DOMParser === 'undefined' || text.includes('<!DOCTYPE')) return undefined;
  const document = new DOMParser().parseFromString(text, 'text/xml');
  if (document.doctype !== null || isParseError(document)) return undefined;
  return document;
}

let parseErrorNamespace: string | null | undefined;

/** Browsers report an error as a `parsererror` element, each in a namespace of its own. */
function isParseError(document: Document): boolean {
  parseErrorNamespace ??= new DOMParser()
    .parseFromString('<', 'text/xml')
    .getElementsByTagName('parsererror')[0]?.namespaceURI;
  return document.getElementsByTagNameNS(parseErrorNamespace ?? '*', 'parsererror').length > 0;
}

function parsedTree(text: string): XmlNode[] {
  // The parser itself does not throw on broken XML.
  assertWellFormedXml(text);
  // Texts stay texts (no number parsing) and keep their spaces; the cleaning trims them.
  return new XMLParser({
    parseTagValue: false,
    preserveOrder: true,
    trimValues: false,
  }).parse(text) as XmlNode[];
}

/** What the reading needs of either tree; `E` is what stands for an element. */
interface XmlTree<E> {
  /** The child elements of that name, in document order. */
  elements(parent: E | undefined, name: string): E[];
  /** The child elements by name, in one pass. */
  byName(parent: E): Map<string, E[]>;
  holdsElements(element: E | undefined): element is E;
  /** Text and CDATA, `br` elements as `<br>`, other markup as its text. */
  textContent(element: E | undefined): string | undefined;
}

function readKml<E>(tree: XmlTree<E>, root: E): KmlPlacemark[] {
  const folders = tree.elements(single(tree, single(tree, root, 'kml'), 'Document'), 'Folder');
  if (folders.length > 1) throw new Error('KML document has several folders');
  const placemarks = tree.elements(folders[0], 'Placemark');
  if (placemarks.length === 0) throw new Error('KML folder holds no placemarks');
  return placemarks.map((placemark) => readPlacemark(tree, placemark));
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

function readPlacemark<E>(tree: XmlTree<E>, placemark: E): KmlPlacemark {
  // Its children by name in one pass: a file holds many thousand placemarks.
  const children = tree.byName(placemark);
  const point = singleOf(children, 'Point');
  const geometry = tree.holdsElements(point) ? point : singleOf(children, 'LineString');
  if (!tree.holdsElements(geometry)) {
    throw new Error('Placemark has neither a point nor a line string');
  }
  const coordinates = single(tree, geometry, 'coordinates');
  return {
    name: cleanKmlText(tree.textContent(children.get('name')?.[0])),
    description: cleanKmlText(tree.textContent(children.get('description')?.[0])),
    coordinates: firstPosition(
      tree.holdsElements(coordinates) ? undefined : tree.textContent(coordinates),
    ),
  };
}

/** The one element of that name; none when there are several or none. */
function single<E>(tree: XmlTree<E>, parent: E | undefined, name: string): E | undefined {
  const found = tree.elements(parent, name);
  return found.length === 1 ? found[0] : undefined;
}

/** As `single`, from the children by name. */
function singleOf<E>(children: Map<string, E[]>, name: string): E | undefined {
  const found = children.get(name);
  return found?.length === 1 ? found[0] : undefined;
}

/** The browser's tree; names as written, prefix included, as the parser gives them. */
const DOM_TREE: XmlTree<Node> = {
  elements(parent, name) {
    const found: Element[] = [];
    for (let child = firstElement(parent); child; child = child.nextElementSibling) {
      if (child.nodeName === name) found.push(child);
    }
    return found;
  },
  byName(parent) {
    const found = new Map<string, Element[]>();
    for (let child = firstElement(parent); child; child = child.nextElementSibling) {
      const list = found.get(child.nodeName);
      if (list) list.push(child);
      else found.set(child.nodeName, [child]);
    }
    return found;
  },
  holdsElements: (element): element is Node => firstElement(element) !== null,
  textContent: (element) => (element === undefined ? undefined : domText(element)),
};

function firstElement(node: Node | undefined): Element | null {
  return node instanceof Element || node instanceof Document ? node.firstElementChild : null;
}

function domText(node: Node): string {
  // Most texts hold no markup; the browser's own text is then the same and far quicker.
  if (firstElement(node) === null) return node.textContent ?? '';
  let text = '';
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === Node.TEXT_NODE || child.nodeType === Node.CDATA_SECTION_NODE) {
      text += (child as CharacterData).data;
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      text += LINE_BREAK_ELEMENT.test(child.nodeName) ? '<br>' : domText(child);
    }
  }
  return text;
}

/** The parser's ordered form: an element stands as the list of its children. */
const PARSED_TREE: XmlTree<XmlNode[]> = {
  elements: (parent, name) =>
    (parent ?? []).filter((node) => elementName(node) === name).map((node) => children(node, name)),
  byName(parent) {
    const found = new Map<string, XmlNode[][]>();
    for (const node of parent) {
      const name = elementName(node);
      if (name === undefined) continue;
      const list = found.get(name);
      if (list) list.push(children(node, name));
      else found.set(name, [children(node, name)]);
    }
    return found;
  },
  holdsElements: (nodes): nodes is XmlNode[] =>
    nodes !== undefined && nodes.some((node) => elementName(node) !== undefined),
  textContent: parsedText,
};

function parsedText(nodes: XmlNode[] | undefined): string | undefined {
  if (nodes === undefined) return undefined;
  return nodes
    .map((node) => {
      if (TEXT in node) return String(node[TEXT]);
      const name = elementName(node);
      if (name === undefined) return '';
      return LINE_BREAK_ELEMENT.test(name) ? '<br>' : (parsedText(children(node, name)) ?? '');
    })
    .join('');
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
