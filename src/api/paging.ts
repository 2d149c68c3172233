// When a paged list has reached its end, from the page just loaded.
export type EndRule = (rowsOnPage: number, page: number) => boolean;

export const PAGE_SIZE = 10;

/** Any page shorter than `size` is the last one. */
export const endsAtShortPage =
  (size = PAGE_SIZE): EndRule =>
  (rows) =>
    rows < size;

/** Only a page after the first that is shorter than `size` ends the list. */
export const endsAtShortLaterPage =
  (size = PAGE_SIZE): EndRule =>
  (rows, page) =>
    page > 1 && rows < size;

/** Only an empty page ends the list. */
export const endsAtEmptyPage: EndRule = (rows) => rows === 0;

/** The list is the first page alone. */
export const firstPageOnly: EndRule = () => true;
