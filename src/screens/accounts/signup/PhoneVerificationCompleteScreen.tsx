/*
 * Confirms that the code was accepted and offers one button, which pushes the account form. It
 * neither reads nor changes the register state, so the code stored by the previous step reaches
 * that form as it was. Unlike the steps around it, it renders no top navigation controls.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Screen, usePreventSwipeGesture } from '../../../components/screens';
import { AppText, SpecialText } from '../../../components/text';
import { COLORS, ROUTES } from '../../../core/constants';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { StepIllustration } from '../illustrations/StepIllustration';

/** Third step of sign-up: the code was right. */
export function PhoneVerificationCompleteScreen() {
  // Needs no route types: the one move made here goes through `dispatch`, which takes a ready-made
  // action.
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  usePreventSwipeGesture();

  return (
    <Screen>
      <View style={styles.body}>
        <StepIllustration kind="done" size={getHeight(200)} />
        <SpecialText color={COLORS.ORANGE} style={styles.centred}>
          Verification Complete
        </SpecialText>
        <AppText style={[typography.paragraph, styles.centred]}>{"Good job! You're all set"}</AppText>
      </View>
      <Button
        title="Proceed"
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.REGISTER))}
        containerStyle={[styles.button, { backgroundColor: colors.orange }]}
      />
    </Screen>
  );
}

/**
 * `flex: 1` gives the body the height the button leaves, which keeps the button at the bottom and
 * the message centred above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getHeight(16) },
  centred: { textAlign: 'center' },
  button: { height: getHeight(46), marginBottom: getHeight(32), borderRadius: 8 },
});
