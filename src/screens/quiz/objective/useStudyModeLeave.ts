import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Study mode's way out: whatever removes the screen, the quiz starts over first (question 1, no
 * answers, the paper kept) and then the same action goes through. The action is let through once;
 * it is not held a second time.
 */
export function useStudyModeLeave(isStudyMode: boolean, resetQuiz: () => void) {
  const navigation = useNavigation();
  const latestReset = useRef(resetQuiz);
  useEffect(() => {
    latestReset.current = resetQuiz;
  });

  useEffect(() => {
    if (!isStudyMode) return undefined;
    let released = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (released) return;
      event.preventDefault();
      released = true;
      latestReset.current();
      navigation.dispatch(event.data.action);
    });
  }, [isStudyMode, navigation]);
}
