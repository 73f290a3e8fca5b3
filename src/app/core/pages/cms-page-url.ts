/** Address of a content page in a language; the base address has no trailing slash. */
export function cmsPageUrl(apiUrl: string, language: string, slug: string): string {
  return `${apiUrl}/${language}/pages/${slug}`;
}
