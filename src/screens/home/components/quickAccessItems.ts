import { EXAM_TYPES, QUICK_ACCESS_TITLES, ROUTES } from '../../../core/constants';

export type TileDrawing = 'books' | 'openBook' | 'stopwatch' | 'folder';

export interface QuickAccessItem {
  title: string;
  drawing: TileDrawing;
  /** Route of the root stack, with the screen inside it when it is a stack. */
  route: string;
  screen?: string;
}

/** The three tiles for the exam: subjects, literary texts, then the simulator (UTME) or resources. */
export function getItems(exam: string | undefined): QuickAccessItem[] {
  const third: QuickAccessItem =
    exam === EXAM_TYPES.UTME
      ? { title: QUICK_ACCESS_TITLES.SIMULATOR, drawing: 'stopwatch', route: ROUTES.UTME_SIMULATOR, screen: ROUTES.UTME_SIMULATOR_HOME }
      : { title: QUICK_ACCESS_TITLES.RESOURCES, drawing: 'folder', route: ROUTES.WAEC_RESOURCES };
  return [
    { title: QUICK_ACCESS_TITLES.ALL_SUBJECTS, drawing: 'books', route: ROUTES.PAST_QUESTIONS, screen: ROUTES.ALL_PAST_QUESTIONS },
    { title: QUICK_ACCESS_TITLES.LITERARY_TEXTS, drawing: 'openBook', route: ROUTES.LITERARY_TEXTS, screen: ROUTES.LITERARY_TEXTS_HOME },
    third,
  ];
}

const WIDE_SCREEN = 700;
const WIDE_TILE = 200;

/** A tile's side: three tiles share the row on a phone, a tablet gets fixed tiles. */
export function getTileSize(windowWidth: number, availableWidth: number): number {
  return windowWidth < WIDE_SCREEN ? 0.3 * availableWidth : WIDE_TILE;
}
