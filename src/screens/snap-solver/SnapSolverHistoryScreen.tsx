/*
 * Shows past sessions grouped by day and loads further pages as the student scrolls. The hook
 * useHistoryPages owns the data and the paging: the screen turns the day entries of its history
 * into list sections and hands its three scroll handlers straight to the list. Loading shows in
 * one of two places, depending on the page being fetched.
 */
import { useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet } from 'react-native';

import { ListItemDate } from '../../components/lists';
import { LoadingIndicator } from '../../components/loaders';
import { Info } from '../../components/modals';
import { Screen, TopNavControls } from '../../components/screens';
import { SCREEN_TITLES } from '../../core/constants';
import { getHeight, useAppTheme } from '../../core/theme';
import { HistoryItem } from './components';
import { dayKeyToDate } from './state/history';
import type { SnapSolverSession } from './state/types';
import { useHistoryPages } from './state/useHistoryPages';

interface DaySection {
  day: string;
  /**
   * Carried in the section because the header renderer below is given only the section, not its
   * place in the list.
   */
  index: number;
  data: readonly SnapSolverSession[];
}

/** The student's past chats by day, page by page; a row reopens its chat or is swiped away. */
export function SnapSolverHistoryScreen() {
  const { colors } = useAppTheme();
  const { history, page, isLoading, onEndReached, onMomentumScrollBegin, onScroll } = useHistoryPages();
  // Days keep the iteration order of history. The memo compares history by identity, so new
  // sessions appear only when the hook returns a new object, not when it changes the old one in
  // place.
  const sections = useMemo<DaySection[]>(
    () => Array.from(history.entries(), ([day, data], index) => ({ day, index, data })),
    [history],
  );

  // Loading page 1 raises the indicator over the screen; from page 2 on, a spinner below the rows
  // leaves those already loaded readable.
  return (
    <Screen>
      <TopNavControls
        title={SCREEN_TITLES.SNAP_SOLVER_HISTORY}
        SideComponent={<Info message="Swipe left on items to delete them" />}
      />
      <SectionList
        testID="snap-solver-history"
        sections={sections as DaySection[]}
        // The service may deliver a session twice (on two pages); each row keeps a key of its own.
        keyExtractor={(item, index) => `${item.sessionID}:${index}`}
        renderSectionHeader={({ section }) => <ListItemDate date={dayKeyToDate(section.day)} index={section.index} />}
        renderItem={({ item }) => <HistoryItem data={item} />}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={isLoading && page > 1 ? <ActivityIndicator size="large" color={colors.orange} style={styles.more} /> : null}
        contentContainerStyle={styles.list}
      />
      <LoadingIndicator visible={isLoading && page === 1} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: getHeight(24) },
  more: { marginVertical: getHeight(16) },
});
