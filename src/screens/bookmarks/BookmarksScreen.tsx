import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFlatList, displayListItemDate, ListItemDate } from '../../components/lists';
import { LoadingIndicator } from '../../components/loaders';
import { Info } from '../../components/modals';
import { Screen, ScreenContainer, TopNavControls } from '../../components/screens';
import { SCREEN_TITLES } from '../../core/constants';
import { ROUTES } from '../../core/constants/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { getHeight } from '../../core/theme';
import { setResult } from '../quiz/quizSlice';
import { bookmarkAttempt } from './bookmarkAttempt';
import type { BookmarkRecord } from './bookmarkSlice';
import { Bookmark } from './components/Bookmark';
import { useDeleteBookmark } from './useDeleteBookmark';
import { useFetchBookmarks } from './useFetchBookmarks';

export const BOOKMARKS_INFO = 'Swipe left on bookmarks to delete them';

/** Every bookmarked question under the day it was bookmarked; a tap shows its solution. */
export function BookmarksScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bookmarks, fetchBookmarks, isLoading } = useFetchBookmarks();
  const { deleteBookmark, isLoading: isDeleting } = useDeleteBookmark();

  useEffect(() => {
    void fetchBookmarks();
  }, [fetchBookmarks]);

  const openSolution = (bookmark: BookmarkRecord) => {
    dispatch(setResult(bookmarkAttempt(bookmark)));
    navigation.navigate(ROUTES.QUIZ_SOLUTIONS);
  };

  return (
    <Screen padded={false}>
      <ScreenContainer>
        <TopNavControls title={SCREEN_TITLES.BOOKMARKS} SideComponent={<Info message={BOOKMARKS_INFO} />} />
      </ScreenContainer>
      <AppFlatList
        data={bookmarks}
        keyExtractor={(bookmark) => String(bookmark.id)}
        refreshing={isLoading}
        onRefresh={fetchBookmarks}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View>
            {item.createdAt &&
            displayListItemDate({ index, itemDate: item.createdAt, prevItemDate: index > 0 ? bookmarks[index - 1]?.createdAt : undefined }) ? (
              <ListItemDate date={item.createdAt} index={index} />
            ) : null}
            <View style={styles.row}>
              <Bookmark bookmark={item} deleteBookmark={deleteBookmark} onPress={() => openSolution(item)} />
            </View>
          </View>
        )}
      />
      <LoadingIndicator visible={isDeleting} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: getHeight(12) },
  row: { marginTop: getHeight(12) },
});
