/** One content-page menu entry. */
export interface CmsMenu {
  readonly id: string;
  readonly title: string;
  /** Position in the menu. */
  readonly order: number;
  readonly icon: string;
  /** Address of the content page. */
  readonly url: string;
}
