import { ROUTES } from '../../core/constants';

/** The screens of the literary texts stack and their parameters. */
export type LiteraryTextsParamList = {
  [ROUTES.LITERARY_TEXTS_HOME]: undefined;
  [ROUTES.SEARCH_LITERATURE]: undefined;
  [ROUTES.LITERARY_TEXT_CATEGORY]: { category: string };
  [ROUTES.LITERARY_TEXT]: undefined;
  [ROUTES.LITERARY_TEXT_SECTION]: undefined;
  [ROUTES.LITERARY_TEXT_DOWNLOADS]: undefined;
};
