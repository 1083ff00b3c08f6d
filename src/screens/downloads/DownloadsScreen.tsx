/*
 * Shows the papers stored on the phone for the signed-in user and leads from a tapped row into the
 * quiz. The folder is read on mount, when the user changes and on a pull; the papers of all exams
 * are held together, and the tab only picks which are shown. A tap first puts the paper's subject
 * in the store, then navigates with its format, exam and year.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppFlatList, ListItem, PQIcon } from '../../components/lists';
import { Screen, ScreenHeader } from '../../components/screens';
import { EXAM_TYPES, SCREEN_TITLES } from '../../core/constants';
import { ROUTES } from '../../core/constants/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useExam } from '../../core/store/useExam';
import { setActiveSubject } from '../past-questions/pqSlice';
import { withQuiz } from '../quiz/objective/withQuiz';
import { readDownloadedQuizzes } from './quizFiles';
import { sortDownloads } from './sortDownloads';
import type { DownloadedQuiz } from './types';

/**
 * Built once outside the component, so the header gets the same array on each render.
 */
const EXAMS = Object.values(EXAM_TYPES);

/** The signed-in student's downloaded papers, one tab per exam; a tap opens the paper from the phone. */
function Downloads() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exam } = useExam();
  const userId = useAppSelector((state) => state.user.user.id);
  // The session's exam only chooses the first tab. Switching exam later does not move a tab that
  // is already open.
  const [tab, setTab] = useState<string>(exam ?? EXAM_TYPES.UTME);
  const [papers, setPapers] = useState<DownloadedQuiz[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Depends on `userId` alone, so another user makes a new function and the effect below reads
  // again. Without a user the list is emptied and the folder is not read.
  const readPapers = useCallback(async () => {
    setRefreshing(true);
    try {
      setPapers(userId ? await readDownloadedQuizzes(userId) : []);
    } catch (error) {
      // The error ends here because the effect doesn't await the call; rethrowing would leave an
      // unhandled rejection. The list is emptied, so papers from an earlier read don't stay on
      // screen.
      console.warn('Downloaded papers could not be read:', error);
      setPapers([]);
    } finally {
      // Runs after success and failure alike, otherwise a failed read would leave the pull
      // indicator turning.
      setRefreshing(false);
    }
  }, [userId]);

  useEffect(() => {
    // Reading the folder is outside work; the flag shows the pull indicator while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readPapers();
  }, [readPapers]);

  // `filter` returns a new array, so the in-place `sort` leaves the `papers` state untouched.
  const shown = useMemo(() => papers.filter((paper) => paper.exam === tab).sort(sortDownloads), [papers, tab]);

  const openPaper = (paper: DownloadedQuiz) => {
    // Dispatched before navigating, so the subject is already in the store when the quiz route
    // opens. Missing fields become empty strings.
    dispatch(
      setActiveSubject({
        id: '',
        subject: String(paper.subject ?? ''),
        topics: [],
        iconLight: paper.iconLight ?? '',
        iconDark: paper.iconDark ?? '',
      }),
    );
    // The outer name picks the quiz navigator and the inner one its screen. The exam comes from
    // the paper, not the session, since the open tab may belong to another exam.
    navigation.navigate(ROUTES.QUIZ, {
      screen: ROUTES.QUIZ_NOTICE,
      params: { examFormat: paper.type, exam: paper.exam, quizYear: paper.year },
    });
  };

  return (
    <Screen padded={false}>
      <ScreenHeader title={SCREEN_TITLES.DOWNLOADS} items={EXAMS} activeItem={tab} setActiveItem={setTab} />
      <AppFlatList
        data={shown}
        keyExtractor={(paper) => String(paper.quizID)}
        refreshing={refreshing}
        onRefresh={readPapers}
        renderItem={({ item }) => (
          <ListItem
            IconComponent={<PQIcon iconLight={item.iconLight} iconDark={item.iconDark} />}
            title={`${item.subject} ${item.year}`}
            subtitle={item.exam === EXAM_TYPES.WAEC ? `(${item.type})` : undefined}
            titleStyle={styles.centred}
            subtitleStyle={styles.centred}
            onPress={() => openPaper(item)}
          />
        )}
      />
    </Screen>
  );
}

export const DownloadsScreen = withQuiz(Downloads);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
