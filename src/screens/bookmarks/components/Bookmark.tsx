/*
 * Lays out one bookmark as a swipeable row. The record supplies the icons and heading, the title
 * helper cuts the question's HTML down to its first paragraph, and taps and deletions go back to
 * the parent through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { PQIcon } from '../../../components/lists';
import { SwipeableListItem } from '../../../components/lists/SwipeableListItem';
import { AppText } from '../../../components/text';
import { typography } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import type { QuestionId } from '../../quiz/page/types';
import type { BookmarkRecord } from '../bookmarkSlice';
import { bookmarkTitle } from '../bookmarkTitle';

export interface BookmarkProps {
  bookmark: BookmarkRecord;
  /**
   * Called with the question's id, not the bookmark's. Its result is ignored here, so the parent
   * has to show progress.
   */
  deleteBookmark: (questionID: QuestionId) => unknown;
  onPress: () => void;
}

/** One bookmarked question: subject, exam and year over its first paragraph; swipe left to delete. */
export function Bookmark({ bookmark, deleteBookmark, onPress }: BookmarkProps) {
  // Subject, exam and year are optional in the record; a missing one becomes empty text, so the
  // heading does not read "undefined".
  const { question } = bookmark;
  return (
    <SwipeableListItem
      icon={<PQIcon iconLight={bookmark.iconLight} iconDark={bookmark.iconDark} />}
      heading={
        <View style={styles.heading}>
          <AppText style={typography.xsmall}>{capitalizeWords(String(question.subject ?? ''))}</AppText>
          <AppText style={typography.xsmall}>{`${question.exam ?? ''} ${question.year ?? ''}`}</AppText>
        </View>
      }
      title={bookmarkTitle(question.question)}
      itemName="bookmark"
      onPress={onPress}
      onDelete={() => void deleteBookmark(question.id)}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
});
