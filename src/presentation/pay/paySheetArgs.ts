/**
 * What the payment sheet is opened with; the sheet reads each key only when
 * it has the type named here. Buy type 1 card pool draw, 2 card box, 3 match entry.
 */
export type PaySheetArgs = {
  id?: number;
  /** The count as text, as the server sent it. */
  count?: string;
  name?: string;
  price?: string;
  backPic?: string;
  buyType?: number;
  bagBox?: number;
};
