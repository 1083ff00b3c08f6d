/*
 * Shows a paper's instructions and sends the user on to the theory or the objective quiz screen.
 * The route params go to the load hook, which joins them with the active subject and puts the
 * prepared paper into the quiz context; this screen reads the paper back from there. Until it is
 * ready, a skeleton takes the place of the instructions and the begin button stays disabled. The
 * chosen mode travels on as a route param, while the exam's clock is begun in the shared context
 * just before navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { useUI, withUI } from '../../../components/loaders';
import { Screen, ScreenContainer, TopNavControls } from '../../../components/screens';
import { AppText, SpecialText } from '../../../components/text';
import { COLORS, ExamFormat } from '../../../core/constants/enums';
import { ROUTES } from '../../../core/constants/routes';
import { SCREEN_TITLES } from '../../../core/constants/texts';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { Instruction } from '../components/Instruction';
import { getInstructions } from '../page/instructions';
import { getQuizTime } from '../page/quizTime';
import type { QuizStackParamList } from '../quizRoutes';
import { useQuizContext } from '../state/QuizContext';
import { InstructionsSkeleton } from './InstructionsSkeleton';
import { ModeChoiceButton } from './ModeChoiceButton';
import { NoticeIllustration } from './NoticeIllustration';
import { useLoadQuizPaper } from './useLoadQuizPaper';

type Props = NativeStackScreenProps<QuizStackParamList, typeof ROUTES.QUIZ_NOTICE>;

/** The quiz stack's first screen: loads the paper, shows its instructions and starts it in exam or study mode. */
function QuizNotice({ navigation, route }: Props) {
  const { exam, quizYear } = route.params;
  // A route without a format counts as objective. The default is set once here, so the load, the
  // instructions, the mode choice and `begin` agree on it.
  const examFormat = route.params.examFormat ?? ExamFormat.Objective;
  const isObjective = examFormat === ExamFormat.Objective;
  const { colors } = useAppTheme();
  const { isLoading } = useUI();
  const { quiz, beginAttempt } = useQuizContext();
  // Starts in exam mode. Only an objective paper gets the button that turns this to true.
  const [studyMode, setStudyMode] = useState(false);
  // The hook returns only the subject; the loaded paper arrives through `quiz` from the context on
  // a later render.
  const { activeSubject } = useLoadQuizPaper({ examFormat, exam, year: quizYear });

  useEffect(() => {
    // Every road here sets a subject first; without one the paper cannot be named, so nothing loads.
    if (!activeSubject) console.error('Active subject is not set');
  }, [activeSubject]);

  // A paper whose `questions` is missing counts as length 0, and 0 > 0 keeps the button disabled
  // just as an empty list does.
  const ready = !isLoading && !!quiz && (quiz.questions?.length ?? 0) > 0 && !!activeSubject;
  // Runs on renders without a paper too, so `getQuizTime` has to accept an undefined quiz. Each
  // line also serves as its React key below, so two equal instructions would clash.
  const instructions = getInstructions(examFormat, getQuizTime(quiz), studyMode);

  // The notice is the stack's first screen, so going back leaves the quiz stack.
  const leave = () => {
    const parent = navigation.getParent();
    // The stack's own go-back is the fallback for a missing parent or one with no history; when
    // neither can go back, the press does nothing.
    if (parent?.canGoBack()) parent.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const begin = () => {
    // A theory paper takes no mode and begins no attempt here.
    if (examFormat === ExamFormat.Theory) navigation.navigate(ROUTES.THEORY_QUIZ);
    else {
      // An exam's clock starts now and belongs to the attempt, not to the screen that shows it.
      if (!studyMode) beginAttempt();
      navigation.navigate(ROUTES.QUIZ_PAGE, { studyMode });
    }
  };

  // The title bar and the begin button sit outside the scroll view, so they stay in place while
  // long instructions scroll.
  return (
    <Screen padded={false}>
      <ScreenContainer>
        <TopNavControls title={SCREEN_TITLES.NOTICE} backButtonPress={leave} />
      </ScreenContainer>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <ScreenContainer>
          <NoticeIllustration />
          <SpecialText size={18} color={COLORS.ORANGE} style={styles.heading}>
            Instructions
          </SpecialText>
          {ready ? (
            instructions.map((line) => <Instruction key={line} instruction={line} />)
          ) : (
            <InstructionsSkeleton />
          )}
          <AppText style={[typography.paragraphMedium, styles.label, { color: colors.orange }]}>Mode</AppText>
          <View style={styles.modes}>
            <ModeChoiceButton title="Exam Mode" chosen={!studyMode} onPress={() => setStudyMode(false)} />
            {isObjective ? (
              <>
                <View style={styles.modeGap} />
                <ModeChoiceButton title="Study Mode" chosen={studyMode} onPress={() => setStudyMode(true)} />
              </>
            ) : null}
          </View>
        </ScreenContainer>
      </ScrollView>
      <ScreenContainer style={styles.footer}>
        <Button
          title="Begin Quiz"
          disabled={!ready}
          onPress={begin}
          containerStyle={[styles.begin, { backgroundColor: colors.orange }]}
        />
      </ScreenContainer>
    </Screen>
  );
}

export const QuizNoticeScreen = withUI(QuizNotice);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: getHeight(24) },
  heading: { marginTop: getHeight(24), marginBottom: getHeight(16) },
  label: { marginTop: getHeight(8), marginBottom: getHeight(12) },
  modes: { flexDirection: 'row' },
  modeGap: { width: getWidth(16) },
  footer: { paddingVertical: getHeight(16) },
  begin: { height: getHeight(50) },
});
