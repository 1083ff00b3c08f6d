/*
 * Wraps the bookmarks list in a native stack of its own, with the stack's header hidden because
 * the screen draws its own title bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants/routes';
import { BookmarksScreen } from './BookmarksScreen';

const Stack = createNativeStackNavigator();

/** The root route "Bookmark": one screen, "Bookmarks". */
export function BookmarkNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.BOOKMARKS} component={BookmarksScreen} />
    </Stack.Navigator>
  );
}
