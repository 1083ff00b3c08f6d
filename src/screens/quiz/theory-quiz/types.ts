/** One picture of a preview card and its full list. */
export interface PictureEntry {
  /** Where the picture is loaded from. */
  uri: string;
  /** The label shown above the picture in the full list; none or empty shows no label. */
  id?: string;
}
