const MED_RSS_KIND = 'med-rss';
export const PDF_IMAGE = 'assets/core-images/pdf.svg';
export const DOC_IMAGE = 'assets/core-images/doc.svg';

/** The placeholder picture of a feed's kind ("rss", "events", "med-rss", ...). */
export function imagePlaceholder(kind: string): string {
  return kind === MED_RSS_KIND
    ? 'assets/core-images/med-rss.png'
    : `assets/core-images/figmaSymbols/${kind}.svg`;
}

/**
 * Turns a feed item's `image` into the address a card shows. Documents get
 * their icon, script and feed addresses the placeholder. Applying it to its
 * own result gives that result back (an empty text aside).
 */
export function getImageSource(src: unknown, kind: string): string {
  const placeholder = imagePlaceholder(kind);
  let candidate: string;
  if (isRecordWithUrl(src)) {
    candidate = src.url;
  } else if (typeof src === 'string') {
    candidate = src || placeholder;
  } else if (!src) {
    return placeholder;
  } else {
    // a record without an address, a number: the card shows no picture
    candidate = '';
  }

  const lower = candidate.toLowerCase();
  if (lower.includes('.pdf')) return PDF_IMAGE;
  if (lower.includes('.doc')) return DOC_IMAGE;
  if (lower.includes('.?') || lower.includes('xml?')) return placeholder;
  return candidate;
}

function isRecordWithUrl(src: unknown): src is { url: string } {
  if (typeof src !== 'object' || src === null) return false;
  const url = (src as { url?: unknown }).url;
  return typeof url === 'string' && url !== '';
}
