/*
 * Opens the simulator with the choice of subjects and lets the student go on once enough are
 * chosen. The list on offer comes from the past-questions state and is fetched here when it is
 * empty, while the choice itself lives in the simulator context, where the notice reads it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { LoadingIndicator } from '../../components/loaders';
import { Screen, TopNavControls } from '../../components/screens';
import { showFlashMessage } from '../../components/toasts';
import { ROUTES } from '../../core/constants/routes';
import { SCREEN_TITLES } from '../../core/constants/texts';
import { ERROR_MESSAGES } from '../../core/network';
import { useAppDispatch } from '../../core/store/hooks';
import { getHeight, getWidth, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { getSubjects } from '../past-questions/pqThunks';
import { usePQ } from '../past-questions/usePQ';
import { SubjectsSelection } from './components';
import type { UTMEStackParamList } from './utmeRoutes';
import { UTMESimulatorContext } from './state/UTMESimulatorContext';

/** The simulator's first screen: the choice of four subjects, English fixed, then on to the notice. */
export function UTMESimulatorScreen() {
  const navigation = useNavigation<NavigationProp<UTMEStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { subjects } = usePQ();
  const { selectedSubjects, numSubjects } = useContext(UTMESimulatorContext);
  const [isLoading, setLoading] = useState(false);
  // The effect below depends on the count and not on the array, so a new array of the same length
  // does not start it again.
  const subjectCount = subjects.length;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development, strict mode runs the cleanup and then the effect
    // once more, and the ref would otherwise stay false and the overlay would never clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed fetch leaves the list empty and is not repeated until the number of subjects changes.
  useEffect(() => {
    // Subjects that are already loaded need no fetch. When a fetch fills the list, the count
    // changes, the effect runs again and ends here.
    if (subjectCount > 0) return;
    // The overlay belongs to this fetch, which the effect itself starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // The catch comes before the finally, so a failure is logged and the overlay is still cleared.
    dispatch(getSubjects())
      .catch((error: unknown) => console.warn('Could not fetch the subjects:', error))
      .finally(() => {
        // The student may leave before the reply, so the state is set only while the screen is
        // mounted.
        if (mounted.current) setLoading(false);
      });
  }, [subjectCount, dispatch]);

  const onContinue = () => {
    // With numSubjects at 4, three chosen subjects give 3 < 4, so the message shows and the screen
    // stays; a fourth lets the student through.
    if (selectedSubjects.length < numSubjects) {
      showFlashMessage({ message: ERROR_MESSAGES.minUtmeSubjects, type: 'danger' });
      return;
    }
    navigation.navigate(ROUTES.UTME_SIMULATOR_NOTICE);
  };

  const continueButton = (
    <Button
      title="Continue"
      onPress={onContinue}
      noShadow
      containerStyle={[styles.continue, { backgroundColor: colors.orange }]}
      titleStyle={typography.small}
    />
  );

  return (
    <View style={styles.fill}>
      <Screen padded={false}>
        <View style={styles.bar}>
          <TopNavControls title={SCREEN_TITLES.UTME_SIMULATOR} SideComponent={continueButton} />
        </View>
        <SubjectsSelection />
      </Screen>
      <LoadingIndicator visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: getWidth(16) },
  continue: { borderRadius: spacing.lg, paddingHorizontal: getWidth(16), paddingVertical: getHeight(6) },
});
