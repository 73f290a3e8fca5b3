/** A content page of the platform, as the API delivers it. */
export interface CmsPage {
  name: string;
  /** HTML. */
  description: string;
  /** Icon of the page's side-menu entry. */
  image?: string | null;
  children?: { data: CmsPage[] };
}

/** One page, or a list of them for a slug that groups several. */
export interface CmsPagesReply {
  data: CmsPage | CmsPage[] | null;
}
