/*
 * Registers the literary-text screens in one native stack and wraps that stack in the provider of
 * their shared state. Because the provider sits outside the navigator, a book, category or section
 * chosen on one screen is still there on the next, and it is lost when the whole stack unmounts.
 * The native header is off, so screens that need a title bar draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { LiteraryTextCategoryScreen } from './LiteraryTextCategoryScreen';
import { LiteraryTextChapterScreen } from './LiteraryTextChapterScreen';
import { LiteraryTextDownloadsScreen } from './LiteraryTextDownloadsScreen';
import { LiteraryTextScreen } from './LiteraryTextScreen';
import { LiteraryTextsScreen } from './LiteraryTextsScreen';
import { LiteratureContextProvider } from './LiteratureContext';
import type { LiteraryTextsParamList } from './literatureRoutes';
import { SearchLiteratureScreen } from './SearchLiteratureScreen';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<LiteraryTextsParamList>();

/** The literary texts: their six screens around the state they share while the stack is open. */
export function LiteraryTextsNavigator() {
  return (
    <LiteratureContextProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.LITERARY_TEXTS_HOME} component={LiteraryTextsScreen} />
        <Stack.Screen name={ROUTES.SEARCH_LITERATURE} component={SearchLiteratureScreen} />
        <Stack.Screen name={ROUTES.LITERARY_TEXT_CATEGORY} component={LiteraryTextCategoryScreen} />
        <Stack.Screen name={ROUTES.LITERARY_TEXT} component={LiteraryTextScreen} />
        <Stack.Screen name={ROUTES.LITERARY_TEXT_SECTION} component={LiteraryTextChapterScreen} />
        <Stack.Screen name={ROUTES.LITERARY_TEXT_DOWNLOADS} component={LiteraryTextDownloadsScreen} />
      </Stack.Navigator>
    </LiteratureContextProvider>
  );
}
