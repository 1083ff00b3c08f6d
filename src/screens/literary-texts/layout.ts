import { AVAILABLE_WIDTH } from '../../core/constants';
import { screenWidth } from '../../core/theme';

/** A cover of a category row with the gap after it. */
const COVER_PLACE = 144 + 16;

/** Covers needed to fill a row of the given width, the last one cut off. */
export const booksPerRow = (availableWidth: number): number => Math.ceil(availableWidth / COVER_PLACE);

/** Columns of the cover grid: three on a wide window, else two. */
export const gridColumns = (windowWidth: number): number => (Math.round(windowWidth) > 600 ? 3 : 2);

export const BOOKS_PER_ROW = booksPerRow(AVAILABLE_WIDTH);
export const GRID_COLUMNS = gridColumns(screenWidth);
