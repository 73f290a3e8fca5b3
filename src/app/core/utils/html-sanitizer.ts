import DOMPurify, { type Config } from 'dompurify';

/**
 * Server HTML keeps its formatting, links, images and inline styles; scripts, event
 * handlers, `javascript:` addresses, frames and plug-in objects go. `target` stays so that
 * a link meant for a new window does not replace the app in its web view.
 */
export const richHtmlConfig: Config = {
  FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed'],
  ADD_ATTR: ['target'],
};

/** Every element removed, the text inside kept. */
export const textOnlyConfig: Config = {
  ALLOWED_TAGS: [],
  KEEP_CONTENT: true,
};

export function cleanRichHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', richHtmlConfig);
}

// Where a block or line break ends, its text would run into the next word.
const BLOCK_END = /<\/(?:p|div|li|h[1-6]|blockquote|tr)>|<br\s*\/?>/gi;

export function stripTags(html: string | null | undefined): string {
  return DOMPurify.sanitize((html ?? '').replace(BLOCK_END, '$& '), textOnlyConfig).trim();
}
