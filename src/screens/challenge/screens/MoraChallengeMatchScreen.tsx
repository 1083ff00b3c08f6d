/*
 * Introduces the two players with animated sections and a versus badge, then moves on to the quiz.
 * The session supplies the players, while useMatchAnimation supplies all offsets, opacities and
 * the badge scale, and receives the navigation step as its callback. The animation hook runs
 * whether or not there are players, so a session without them shows an empty screen and still has
 * its way forward.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, StyleSheet, View } from 'react-native';

import { Screen, usePreventSwipeGesture } from '../../../components/screens';
import { ROUTES } from '../../../core/constants';
import { screenWidth } from '../../../core/theme';
import type { AnyParamList } from '../../../core/utils';
import { HippoAvatar, LionAvatar } from '../match/avatars';
import { VersusArtwork } from '../match/matchArtwork';
import { MATCH_AVATAR_SIZE, PlayerSection } from '../match/PlayerSection';
import { useMatchAnimation } from '../match/useMatchAnimation';
import { useGameSession } from '../session/GameSessionContext';

/**
 * Both avatars are drawn 6 units smaller than the avatar size PlayerSection exports, so a change
 * there carries over to them.
 */
const AVATAR_INNER = MATCH_AVATAR_SIZE - 6;

/** The two players face to face for three seconds before the first question. */
export function MoraChallengeMatchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  const { getPlayersState } = useGameSession();
  usePreventSwipeGesture();
  // Uses replace, not push, so the quiz takes this screen's place in the stack and going back
  // cannot land here again.
  const values = useMatchAnimation(() => navigation.replace(ROUTES.MORA_CHALLENGE_QUIZ));

  const players = getPlayersState();

  return (
    <Screen padded={false} style={styles.screen}>
      {players ? (
        <View style={styles.sections}>
          <PlayerSection
            player={players.currentPlayer}
            variant="one"
            avatar={<HippoAvatar size={AVATAR_INNER} />}
            offset={values.topOffset}
            opacity={values.topOpacity}
          />
          <PlayerSection
            player={players.opponent}
            variant="two"
            avatar={<LionAvatar size={AVATAR_INNER} />}
            offset={values.bottomOffset}
            opacity={values.bottomOpacity}
          />
          <View style={styles.badgeLayer} pointerEvents="none">
            <Animated.View
              style={[styles.badge, { opacity: values.badgeOpacity, transform: [{ scale: values.badgeScale }] }]}
            >
              <VersusArtwork />
            </Animated.View>
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The badge spans the screen at a ratio of 137 to 32, so a width of 411 gives a height of 96. The
 * width is read once, when the module loads. The layer above both sections sets zIndex and also
 * elevation, which decides the drawing order on Android.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  sections: { flex: 1 },
  badgeLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', zIndex: 2, elevation: 2 },
  badge: { width: screenWidth, height: (screenWidth * 32) / 137 },
});
