/*
 * Shows the saved bookmarks at once and asks the service for the current list on opening and on
 * pull-to-refresh. The list comes from the store through the fetch hook, so a fetch or a delete
 * shows up here without local state. A tap turns the bookmark into a one-question result in the
 * quiz slice and then opens the solutions screen, which is given no route parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayListItemDate, ListItemDate } from '../../components/lists';
import { LoadingIndicator } from '../../components/loaders';
import { Info } from '../../components/modals';
import { Screen, ScreenContainer, TopNavControls } from '../../components/screens';
import { SCREEN_PADDING, SCREEN_TITLES } from '../../core/constants';
import { ROUTES } from '../../core/constants/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { getHeight, useAppTheme } from '../../core/theme';
import { setResult } from '../quiz/quizSlice';
import { bookmarkAttempt } from './bookmarkAttempt';
import type { BookmarkRecord } from './bookmarkSlice';
import { Bookmark } from './components/Bookmark';
import { useDeleteBookmark } from './useDeleteBookmark';
import { useFetchBookmarks } from './useFetchBookmarks';

export const BOOKMARKS_INFO = 'Swipe left on bookmarks to delete them';

interface BookmarkRowProps {
  bookmark: BookmarkRecord;
  showDate: boolean;
  index: number;
  onOpen: (bookmark: BookmarkRecord) => void;
  /**
   * Takes the id of the question, not of the bookmark; the delete hook finds the bookmark that
   * belongs to it.
   */
  deleteBookmark: (questionID: BookmarkRecord['question']['id']) => unknown;
}

/** One row, drawn again only when its own bookmark or its date chip changes. */
const BookmarkRow = memo(function BookmarkRow({ bookmark, showDate, index, onOpen, deleteBookmark }: BookmarkRowProps) {
  // Binds this row's bookmark here, so the list can hand the same onOpen to each row and the memo
  // comparison is not defeated by a new function per render.
  const open = useCallback(() => onOpen(bookmark), [onOpen, bookmark]);
  return (
    <View>
      {showDate && bookmark.createdAt ? <ListItemDate date={bookmark.createdAt} index={index} /> : null}
      <View style={styles.row}>
        <Bookmark bookmark={bookmark} deleteBookmark={deleteBookmark} onPress={open} />
      </View>
    </View>
  );
});

/**
 * Ids may be numbers or strings, while the list needs string keys.
 */
const keyOf = (bookmark: BookmarkRecord) => String(bookmark.id);

/** Every bookmarked question under the day it was bookmarked; a tap shows its solution. */
export function BookmarksScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The two loading flags stay apart: fetching drives the pull-to-refresh spinner, deleting covers
  // the screen.
  const { bookmarks, fetchBookmarks, isLoading } = useFetchBookmarks();
  const { deleteBookmark, isLoading: isDeleting } = useDeleteBookmark();

  // Runs on opening and again whenever fetchBookmarks gets a new identity, as it does when the
  // token changes. It must stay stable between renders, or each render would start another
  // request.
  useEffect(() => {
    void fetchBookmarks();
  }, [fetchBookmarks]);

  const { dark } = useAppTheme();

  // The result is stored before navigating, so the solutions screen finds it on its first render.
  // Being memoised, the handler also keeps the rows from being drawn again.
  const openSolution = useCallback(
    (bookmark: BookmarkRecord) => {
      dispatch(setResult(bookmarkAttempt(bookmark)));
      navigation.navigate(ROUTES.QUIZ_SOLUTIONS);
    },
    [dispatch, navigation],
  );

  // A long list stays smooth: rows are recycled as they scroll out, and each is memoised.
  const renderItem: ListRenderItem<BookmarkRecord> = useCallback(
    ({ item, index }) => (
      <BookmarkRow
        bookmark={item}
        index={index}
        showDate={Boolean(
          item.createdAt &&
            displayListItemDate({ index, itemDate: item.createdAt, prevItemDate: index > 0 ? bookmarks[index - 1]?.createdAt : undefined }),
        )}
        onOpen={openSolution}
        deleteBookmark={deleteBookmark}
      />
    ),
    [bookmarks, openSolution, deleteBookmark],
  );

  // The screen's own padding is off because the list sets its padding on its content, while the
  // title bar gets its spacing from the container.
  return (
    <Screen padded={false}>
      <ScreenContainer>
        <TopNavControls title={SCREEN_TITLES.BOOKMARKS} SideComponent={<Info message={BOOKMARKS_INFO} />} />
      </ScreenContainer>
      <FlashList
        data={bookmarks}
        keyExtractor={keyOf}
        refreshing={isLoading}
        onRefresh={fetchBookmarks}
        indicatorStyle={dark ? 'white' : 'black'}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
      <LoadingIndicator visible={isDeleting} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: getHeight(12), paddingHorizontal: SCREEN_PADDING },
  row: { marginTop: getHeight(12) },
});
