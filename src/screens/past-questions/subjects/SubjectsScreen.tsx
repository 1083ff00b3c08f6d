/*
 * Lists the subjects and opens the years of the one tapped. Mounting or pulling dispatches
 * `getSubjects`; the slice stores the sorted result and the list is drawn from the store through
 * `usePQ`, not from the reply. The reply's own outcome is used here only to report a failure.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AppFlatList, ListItem, PQIcon } from '../../../components/lists';
import { useUI, withUI } from '../../../components/loaders';
import { Screen, ScreenContainer, TopNavControls } from '../../../components/screens';
import { Heading } from '../../../components/text';
import { showFlashMessage } from '../../../components/toasts/flashMessages';
import { ROUTES } from '../../../core/constants/routes';
import { ERROR_MESSAGES } from '../../../core/network';
import { useAppDispatch } from '../../../core/store/hooks';
import { capitalizeWords } from '../../../core/utils';
import type { PastQuestionsStackParamList } from '../pastQuestionsRoutes';
import { setActiveSubject } from '../pqSlice';
import { getSubjects } from '../pqThunks';
import { PQSkeleton } from '../PQSkeleton';
import type { SubjectRecord } from '../types';
import { usePQ } from '../usePQ';

/** The catalogue, fetched afresh whenever the list first shows or is pulled. */
function Subjects() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PastQuestionsStackParamList>>();
  const { subjects } = usePQ();
  const { isLoading } = useUI();
  // The loading flag is shared by every thunk: only an empty list waits behind the skeleton.
  const refreshing = isLoading && subjects.length === 0;

  const fetchSubjects = useCallback(async () => {
    // Dispatching a thunk resolves with an action even when the thunk rejects, so failure is read
    // from the payload instead of caught. The optional chaining covers a rejection without a
    // payload, as after a thrown error.
    const action = await dispatch(getSubjects());
    if (action.payload?.success !== true) showFlashMessage({ message: ERROR_MESSAGES.fetchSubjects, type: 'danger' });
  }, [dispatch]);

  // `fetchSubjects` keeps its identity as long as `dispatch` does, so the redraw caused by the
  // arriving list does not start another fetch.
  useEffect(() => {
    void fetchSubjects();
  }, [fetchSubjects]);

  const openSubject = (subject: SubjectRecord) => {
    // The whole record is stored before navigating, so `activeSubject` is already set when the
    // next screen first draws; the route carries just the name.
    dispatch(setActiveSubject(subject));
    navigation.navigate(ROUTES.SUBJECT_YEARS, { subject: subject.subject });
  };

  // Loading with no subjects draws the skeleton; loading with some, or not loading, draws the
  // list. After a failure the emptied list still has `onRefresh`, so a pull can try again.
  return (
    <Screen padded={false}>
      <ScreenContainer>
        <TopNavControls title="Subjects" />
        <Heading title="Choose a subject" />
      </ScreenContainer>
      {refreshing ? (
        <ScreenContainer>
          <PQSkeleton />
        </ScreenContainer>
      ) : (
        <AppFlatList
          data={subjects}
          keyExtractor={(subject) => String(subject.id)}
          refreshing={refreshing}
          onRefresh={fetchSubjects}
          renderItem={({ item }) => (
            <ListItem
              IconComponent={<PQIcon iconLight={item.iconLight} iconDark={item.iconDark} />}
              title={capitalizeWords(item.subject)}
              onPress={() => openSubject(item)}
            />
          )}
        />
      )}
    </Screen>
  );
}

export const SubjectsScreen = withUI(Subjects);
