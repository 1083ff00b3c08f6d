import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/text';
import { typography, useAppTheme } from '../../../core/theme';
import { parseTime, secondsToTime } from '../../../core/utils/clock';
import { useExamCountdown } from './useExamCountdown';

/** From this many seconds left the count-down turns red. */
export const TIMER_WARNING_SECONDS = 299;

export interface QuizTimerProps {
  /** When the attempt ends (milliseconds since the epoch), fixed by the attempt when it began. */
  deadline: number;
  /** The exam's length: never more than this is shown. */
  timeInMinutes: number;
  submitQuiz: () => void;
  timerStyle?: StyleProp<TextStyle>;
}

/** The time left as hours, minutes and seconds joined by ":". */
export function timerText(secondsLeft: number): string {
  const { h, m, s } = parseTime(secondsToTime(secondsLeft));
  return [h, m, s].join(':');
}

/** The exam's count-down towards the attempt's deadline; it ends the paper at zero, in the background too. */
export function QuizTimer({ deadline, timeInMinutes, submitQuiz, timerStyle }: QuizTimerProps) {
  const { colors } = useAppTheme();
  const secondsLeft = useExamCountdown(deadline, timeInMinutes, submitQuiz);
  const color = secondsLeft > TIMER_WARNING_SECONDS ? colors.primary : colors.danger;

  return (
    <AppText testID="quiz-timer" accessibilityRole="timer" style={[typography.h4, { color }, timerStyle]}>
      {timerText(secondsLeft)}
    </AppText>
  );
}
