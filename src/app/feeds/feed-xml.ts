import { COMMON_HTML, CURRENCY, ENTITY_ACTION, EntityDecoder } from '@nodable/entities';
import { X2jOptions, XMLParser } from 'fast-xml-parser';
import { HTML, XML, isUnsafe } from 'is-unsafe';

import { assertWellFormedXml } from '../core/xml/well-formed-xml';
import { FeedItem } from './feed-item';
import { feedText } from './feed-text';

export type XmlNode = Record<string, unknown>;

const READER_OPTIONS: X2jOptions = {
  // Texts stay texts: "0012" and "1" are ids and flags, not numbers.
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreAttributes: false,
  attributesGroupName: '$',
  attributeNamePrefix: '',
  textNodeName: '_',
  // Keeps `media:content`, `dc:creator` and the like under their full names.
  removeNSPrefix: false,
  ignoreDeclaration: true,
  // No callbacks read paths; building them costs a tenth of the parse.
  jPath: false,
};

/**
 * Numeric references such as &#8211; and the common HTML names such as &nbsp; decoded,
 * with the limits the parser's own decoder has; a DOCTYPE entity carrying markup is left
 * as written. It keeps one document's DOCTYPE entities, hence one per read.
 */
function htmlEntityDecoder(): EntityDecoder {
  return new EntityDecoder({
    namedEntities: { ...COMMON_HTML, ...CURRENCY },
    numericAllowed: true,
    limit: { maxTotalExpansions: Infinity, maxExpandedLength: 100_000, applyLimitsTo: 'all' },
    onInputEntity: (_name, value) =>
      isUnsafe(value, [HTML, XML]) ? ENTITY_ACTION.BLOCK : ENTITY_ACTION.ALLOW,
  });
}

export function readXml(text: unknown): XmlNode {
  if (typeof text !== 'string') throw new Error('Feed body is not text');
  assertWellFormedXml(text);
  return new XMLParser({ ...READER_OPTIONS, entityDecoder: htmlEntityDecoder() }).parse(
    text,
  ) as XmlNode;
}

/**
 * The items of an XML feed: `rss` > `channel` > `item` for "rss" and "selvano",
 * the `event` children of the root element named `type` for every other type.
 */
export function readFeedItems(text: unknown, type: string): FeedItem[] {
  const root = readXml(text);
  if (type === 'rss' || type === 'selvano') {
    const channel = child(root['rss'], 'channel');
    if (channel === undefined) throw new Error('Feed has no rss > channel element');
    const items = listOf<FeedItem>(child(channel, 'item'));
    return type === 'selvano' ? items.map(medicalNewsItem) : items;
  }
  if (!Object.hasOwn(root, type)) throw new Error(`Feed has no ${type} root element`);
  return listOf<FeedItem>(child(root[type], 'event'));
}

/** An item of the medical association's news, in the fields its news page reads. */
export function medicalNewsItem(item: XmlNode): FeedItem {
  const count = Number(feedText(item['slash:comments']));
  return {
    title: feedText(item['title']),
    description: feedText(item['description']),
    link: feedText(item['link']),
    guid: feedText(item['guid']),
    pubDate: feedText(item['pubDate']),
    creator: feedText(item['dc:creator']),
    categories: listOf(item['category']).map(feedText),
    content: feedText(item['content:encoded']),
    commentsUrl: feedText(item['comments']),
    commentRss: feedText(item['wfw:commentRss']),
    commentsCount: Number.isFinite(count) ? count : 0,
    image: mediaUrl(item['media:content']),
  };
}

/** The `url` of the first `media:content` that has one. */
function mediaUrl(media: unknown): string {
  for (const element of listOf(media)) {
    const url = child(child(element, '$'), 'url');
    if (typeof url === 'string' && url !== '') return url;
  }
  return '';
}

/** One element is one value, several a list, none nothing. */
function listOf<T = unknown>(value: unknown): T[] {
  if (value === undefined || value === '') return [];
  return (Array.isArray(value) ? value : [value]) as T[];
}

function child(node: unknown, name: string): unknown {
  return isNode(node) ? node[name] : undefined;
}

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
