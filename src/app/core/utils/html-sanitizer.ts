import type { Config, DOMPurify } from 'dompurify';

/**
 * Server HTML keeps its formatting, links, images and inline styles; scripts, event
 * handlers, `javascript:` addresses, frames and plug-in objects go. `target` stays so that
 * a link meant for a new window does not replace the app in its web view. Style sheets and
 * form controls go too: they would restyle the app around the content or draw a fake form
 * over it. RichHtmlDirective, the one way to show the result, keeps what inline styles can
 * still do inside the content's own box and decides where its links go.
 */
export const richHtmlConfig: Config = {
  FORBID_TAGS: [
    'script',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'style',
    'link',
    'form',
    'input',
    'button',
    'select',
    'textarea',
  ],
  ADD_ATTR: ['target'],
};

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

/** The scheme of an address as a browser reads it (tabs and line breaks dropped), or null. */
function schemeOf(address: string): string | null {
  // eslint-disable-next-line no-control-regex -- control characters are what it strips
  const match = SCHEME.exec(address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));
  return match ? match[1].toLowerCase() : null;
}

/**
 * Its own instance: the hook applies to rich HTML only. A page opened from a link cannot
 * reach back to the app, and a link of any other scheme (sms:, intent:, data:, ...) opens
 * nothing; relative links stay.
 */
function richPurifier(purify: DOMPurify): DOMPurify {
  const purifier = purify();
  purifier.addHook('afterSanitizeAttributes', (element) => {
    for (const name of LINK_ATTRIBUTES) {
      const address = element.getAttribute(name);
      if (address === null) continue;
      const scheme = schemeOf(address);
      if (scheme !== null && !LINK_SCHEMES.has(scheme)) element.removeAttribute(name);
    }
    const isLink = element.localName === 'a' || element.localName === 'area';
    if (isLink && LINK_ATTRIBUTES.some((name) => element.hasAttribute(name))) {
      element.setAttribute('rel', 'noopener noreferrer');
    }
    // Server images rarely carry a text; without one a screen reader reads out the file name.
    if (element.localName === 'img' && !element.hasAttribute('alt'))
      element.setAttribute('alt', '');
  });
  return purifier;
}

/** Every element removed, the text inside kept. */
export const textOnlyConfig: Config = {
  ALLOWED_TAGS: [],
  KEEP_CONTENT: true,
};

let purifiers: { rich: DOMPurify; text: DOMPurify } | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the cleaner's library, once; a page that renders outside HTML waits for it. Until it has
 * loaded, the cleaners give "": nothing uncleaned ever reaches a page.
 */
export function loadHtmlCleaner(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      purifiers = { rich: richPurifier(purify), text: purify };
    },
    (cause: unknown) => {
      // A later page tries again.
      loading = null;
      throw cause;
    },
  );
  return loading;
}

export function cleanRichHtml(html: string | null | undefined): string {
  return purifiers ? purifiers.rich.sanitize(html ?? '', richHtmlConfig) : '';
}

// Where a block or line break ends, its text would run into the next word.
const BLOCK_END = /<\/(?:p|div|li|h[1-6]|blockquote|tr)>|<br\s*\/?>/gi;

export function stripTags(html: string | null | undefined): string {
  if (!purifiers) return '';
  return purifiers.text.sanitize((html ?? '').replace(BLOCK_END, '$& '), textOnlyConfig).trim();
}
