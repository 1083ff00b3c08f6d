import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AVAILABLE_WIDTH, ROUTES } from '../../../core/constants';
import { getHeight } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { ChallengeBannerDrawing } from './homeDrawings';

/** Height over width of the banner picture. */
export const BANNER_RATIO = 417 / 380;

const BANNER_LABEL = 'Mora Challenge: Face off with a friend in a live quiz. Play now';

/** The challenge banner; a press opens the challenge tab. */
export function HomeImage() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the words drawn on the banner, so a student can say what they see.
      accessibilityLabel={BANNER_LABEL}
      testID="home-challenge-banner"
      onPress={() => navigation.navigate(ROUTES.MORA_CHALLENGE_SUBJECTS)}
      style={({ pressed }) => [styles.banner, { opacity: pressed ? 0.8 : 1 }]}
    >
      <ChallengeBannerDrawing width={AVAILABLE_WIDTH} height={AVAILABLE_WIDTH * BANNER_RATIO} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: getHeight(spacing.md), alignSelf: 'center' },
});
