import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { useCreateBookmark, useDeleteBookmark, useFetchBookmarks } from '../../bookmarks';
import type { QuestionId } from '../page/types';
import { BookmarkDrawing } from './BookmarkDrawing';

const HIT_SLOP = 12;

/**
 * Bookmarks or un-bookmarks a question at once and corrects itself when the request fails.
 * The store's bookmark list stays the truth: whenever it (or the question) changes, the shown
 * state is read from it again.
 */
export function BookmarkButton({ questionID }: { questionID: QuestionId }) {
  const { colors } = useAppTheme();
  const { isBookmarkExists } = useFetchBookmarks();
  const { createBookmark } = useCreateBookmark();
  const { deleteBookmark } = useDeleteBookmark();
  const [isBookmarked, setBookmarked] = useState(() => isBookmarkExists(questionID));

  // Read again from the store whenever the question or the stored list (which renews the test) changes.
  const [readFor, setReadFor] = useState({ questionID, isBookmarkExists });
  if (readFor.questionID !== questionID || readFor.isBookmarkExists !== isBookmarkExists) {
    setReadFor({ questionID, isBookmarkExists });
    setBookmarked(isBookmarkExists(questionID));
  }

  // A request may end after the student has moved on; its correction is for its own question only.
  const shownQuestion = useRef(questionID);
  useEffect(() => {
    shownQuestion.current = questionID;
  }, [questionID]);

  const correct = (forQuestion: QuestionId, value: boolean) => {
    if (shownQuestion.current === forQuestion) setBookmarked(value);
  };

  const onPress = async () => {
    const forQuestion = questionID;
    if (isBookmarked) {
      setBookmarked(false);
      const result = await deleteBookmark(forQuestion);
      if (!result || result.success !== true) correct(forQuestion, true);
    } else {
      setBookmarked(true);
      const result = await createBookmark(forQuestion);
      if (result.success !== true) correct(forQuestion, false);
    }
  };

  return (
    <Pressable
      testID="bookmark-button"
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? 'Remove bookmark' : 'Bookmark question'}
      accessibilityState={{ selected: isBookmarked }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <BookmarkDrawing color={isBookmarked ? colors.red : colors.grey2} />
    </Pressable>
  );
}
