import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem, PQIcon } from '../../../components/lists';
import { AppText } from '../../../components/text';
import { EXAM_TYPES } from '../../../core/constants';
import { useExam } from '../../../core/store/useExam';
import { typography } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import type { RecentQuiz } from '../../search/recentsSlice';
import { timeAgo } from './timeAgo';

/** How often a shown row renews its "… ago" line. */
export const RELATIVE_TIME_REFRESH_MS = 60_000;

interface RecentlyOpenedQuizProps {
  quiz: RecentQuiz;
  onPress: () => void;
}

/** The time since `timestamp`, renewed every minute while shown and at once for a new time. */
function useTimeAgo(timestamp: number): string {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const renew = () => setNow(Date.now());
    // A new entry is measured at once, then starts its own minute.
    const first = setTimeout(renew, 0);
    const timer = setInterval(renew, RELATIVE_TIME_REFRESH_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [timestamp]);
  return timeAgo(timestamp, now);
}

/** One recently opened paper: subject icon, "Subject Year" (with the format for WAEC) and when. */
export function RecentlyOpenedQuiz({ quiz, onPress }: RecentlyOpenedQuizProps) {
  const { exam } = useExam();
  const subtitle = useTimeAgo(quiz.timestamp);
  const format = exam === EXAM_TYPES.WAEC ? `(${quiz.type})` : '';
  const title = `${capitalizeWords(String(quiz.subject ?? ''))} ${quiz.year} ${format}`;

  return (
    <ListItem
      testID={`recent-quiz-${quiz.quizID}`}
      IconComponent={<PQIcon iconLight={quiz.iconLight} iconDark={quiz.iconDark} />}
      title={
        <AppText numberOfLines={1} adjustsFontSizeToFit style={[typography.paragraphMedium, styles.title]}>
          {title}
        </AppText>
      }
      subtitle={subtitle}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
