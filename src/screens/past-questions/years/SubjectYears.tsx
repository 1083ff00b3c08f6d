/*
 * Lists a subject's years as rows and opens the quiz notice for the tapped year. The stored
 * download keys are read into local state when the user id is known, and each row looks itself up
 * there. The callbacks handed to a row's button edit that state directly, so a change shows
 * without another read of storage. Exam and active subject come from the store, and a row stays
 * empty unless both are set.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppFlatList, ListItem, PQIcon } from '../../../components/lists';
import type { ExamFormat } from '../../../core/constants/enums';
import { ROUTES } from '../../../core/constants/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { useExam } from '../../../core/store/useExam';
import { isQuizDownloaded, readDownloadedQuizKeys } from '../../downloads/quizFiles';
import { DownloadQuizButton } from '../download/DownloadQuizButton';
import type { SubjectYearRecord } from '../types';
import { usePQ } from '../usePQ';

export interface SubjectYearsProps {
  data: SubjectYearRecord[];
  examFormat: ExamFormat;
}

/** The year rows of the active subject, each with its download control; a tap opens the paper's notice. */
export function SubjectYears({ data, examFormat }: SubjectYearsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exam } = useExam();
  const { activeSubject } = usePQ();
  const userId = useAppSelector((state) => state.user.user.id);
  const [downloadedKeys, setDownloadedKeys] = useState<string[]>([]);
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup also runs when userId changes, so the flag must be raised again here; otherwise
    // later key updates would be ignored until a remount.
    shown.current = true;
    if (userId) {
      void readDownloadedQuizKeys(userId).then((keys) => {
        if (shown.current) setDownloadedKeys(keys);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [userId]);

  // Without an active subject the rows would be empty, so the screen is left, provided the
  // navigator has somewhere to go back to.
  useEffect(() => {
    if (!activeSubject && navigation.canGoBack()) navigation.goBack();
  }, [activeSubject, navigation]);

  const addToDownloads = useCallback((key: string) => {
    // The updater form works on the latest list, so two downloads ending close together both keep
    // their keys, and the callback needs no dependencies.
    if (shown.current) setDownloadedKeys((keys) => [...keys, key]);
  }, []);
  const removeFromDownloads = useCallback((key: string) => {
    // Filtering drops every copy of the key, so one that was added twice is gone as well.
    if (shown.current) setDownloadedKeys((keys) => keys.filter((other) => other !== key));
  }, []);

  const handlePress = (year: number) => {
    if (!exam) return;
    navigation.navigate(ROUTES.QUIZ, { screen: ROUTES.QUIZ_NOTICE, params: { exam, quizYear: year, examFormat } });
  };

  return (
    <AppFlatList
      data={data}
      keyExtractor={(entry) => String(entry.year)}
      renderItem={({ item }) =>
        exam && activeSubject ? (
          <ListItem
            IconComponent={<PQIcon iconLight={activeSubject.iconLight} iconDark={activeSubject.iconDark} />}
            title={`${exam} ${item.year}`}
            testID={`paper-${exam}-${item.year}`}
            onPress={() => handlePress(item.year)}
            SideComponent={
              <DownloadQuizButton
                downloaded={isQuizDownloaded(downloadedKeys, { examFormat, exam, subject: activeSubject.subject, year: item.year })}
                examFormat={examFormat}
                year={item.year}
                addToDownloads={addToDownloads}
                removeFromDownloads={removeFromDownloads}
              />
            }
          />
        ) : null
      }
    />
  );
}
