export class BreadcrumbData {
  /** The image before the items, or empty for none. */
  avatar = '';
  items: string[] = [];
  /** The items' text keys, by position. */
  tranKeys: string[] = [];
}
