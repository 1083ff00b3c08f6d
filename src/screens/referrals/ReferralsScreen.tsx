/*
 * Lays out a fixed title bar above a scrolling picture and the referral code. With no user or no
 * referral record yet, the code passed down is undefined, which ReferralCode has to accept.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, ScreenContainer, TopNavControls } from '../../components/screens';
import { AVAILABLE_WIDTH, SCREEN_PADDING, SCREEN_TITLES } from '../../core/constants';
import { useAuth } from '../../core/store/useAuth';
import { getAspectRatio } from '../../core/theme';
import { ReferralCode } from './ReferralCode';
import { ReferralScreenDrawing } from './referralDrawings';

/**
 * The pair 379 and 202 must match the drawing's view box, or the picture is fitted with empty
 * bands.
 */
const PICTURE_HEIGHT = AVAILABLE_WIDTH / getAspectRatio(379, 202);

/** The student's referral code to copy or share, under the referral picture. */
export function ReferralsScreen() {
  const { user } = useAuth();
  return (
    <Screen padded={false}>
      <ScreenContainer>
        <TopNavControls title={SCREEN_TITLES.REFERRALS} />
      </ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <ReferralScreenDrawing width={AVAILABLE_WIDTH} height={PICTURE_HEIGHT} />
        <ReferralCode code={user?.referral?.code} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
});
