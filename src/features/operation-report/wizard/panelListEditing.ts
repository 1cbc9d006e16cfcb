/**
 * The editor state of a list edited inside one step-3 page (trapped persons,
 * released vehicles, the items of a household): null while the list shows.
 * Only the page's save writes the draft into the list; cancel drops it; it is
 * never stored with the report and is lost when the page is left.
 */
export type PanelListEditing<T> = {
  mode: 'add' | 'edit';
  /** The entry being edited; none while adding. */
  index?: number;
  /** A new empty entry, or a copy of the stored one. */
  draft: T;
  /** The page shown, for an editor of several pages. */
  pageIndex?: number;
} | null;
