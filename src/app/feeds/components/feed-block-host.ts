/** The web site's host as the home feed blocks' failure texts name it: the first "www." dropped. */
export function newsBlockHost(webUrl: string): string {
  return new URL(webUrl).hostname.replace('www.', '');
}
