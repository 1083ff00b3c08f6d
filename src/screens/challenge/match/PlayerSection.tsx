/*
 * Draws one player's half of the match screen: an artwork background fills the section, with the
 * avatar circle and a dark name band stacked at its centre. The component keeps no state. The
 * caller owns both animated values, so the section moves or fades just when the caller changes
 * them.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SpecialText } from '../../../components/text';
import { getHeight, getWidth } from '../../../core/theme';
import type { GamePlayer } from '../session/types';
import { PlayerSectionBackground } from './matchArtwork';

/**
 * Outer side of the round frame. React Native draws the border inside this size, so the 3-wide
 * border takes 6 off the space left for the avatar.
 */
export const MATCH_AVATAR_SIZE = getWidth(104);

interface PlayerSectionProps {
  player: GamePlayer;
  variant: 'one' | 'two';
  avatar: ReactNode;
  /**
   * Horizontal shift from the resting place: 0 is at rest, and a negative value puts the section
   * further left.
   */
  offset: Animated.Value;
  opacity: Animated.Value;
}

/** "First Last", with the space even when a part is missing. */
export const playerName = (player: GamePlayer | undefined) => `${player?.firstname ?? ''} ${player?.lastname ?? ''}`;

/** Half of the match screen: the player's background, avatar and name band. */
export function PlayerSection({ player, variant, avatar, offset, opacity }: PlayerSectionProps) {
  return (
    <Animated.View style={[styles.section, { opacity, transform: [{ translateX: offset }] }]} testID={`player-section-${variant}`}>
      <View style={styles.background}>
        <PlayerSectionBackground variant={variant} />
      </View>
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.band}>
        <SpecialText size={20} style={styles.name}>
          {playerName(player)}
        </SpecialText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill },
  avatar: {
    width: MATCH_AVATAR_SIZE,
    height: MATCH_AVATAR_SIZE,
    borderRadius: MATCH_AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  band: {
    alignSelf: 'stretch',
    marginTop: getHeight(8),
    backgroundColor: 'rgba(51, 51, 51, 0.72)',
    padding: getWidth(16),
  },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
