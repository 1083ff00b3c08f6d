/*
 * Lays out the quiz's top bar from its props alone: own side on the left, opponent on the right,
 * countdown ring in the middle. Each side pairs a framed avatar with a name and score, and the
 * right side mirrors the left so that both avatars sit at the outer edges.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography } from '../../../core/theme';
import { HippoAvatar, LionAvatar } from '../match/avatars';
import { playerName } from '../match/PlayerSection';
import type { GamePlayer } from '../session/types';
import { CountdownRing } from './CountdownRing';

/**
 * Outer side of the avatar frame. The faces are drawn 3 smaller because the 1.5 border takes its
 * width from the inside on both sides: a frame of 40 leaves 37.
 */
const AVATAR = getWidth(40);

interface ChallengeQuizHeaderProps {
  /**
   * While a player is undefined, the name line holds a single space and the score still shows.
   */
  currentPlayer: GamePlayer | undefined;
  opponent: GamePlayer | undefined;
  ownScore: number;
  opponentScore: number;
  /**
   * The number and the ring's arc are passed on separately, so the caller has to keep this value
   * and progress in step.
   */
  secondsLeft: number;
  progress: Animated.Value;
}

function Avatar({ colour, children }: { colour: string; children: ReactNode }) {
  return <View style={[styles.avatar, { borderColor: colour }]}>{children}</View>;
}

/**
 * The block may shrink and the name is held to one line, so a long name is cut short instead of
 * growing the header. The margin goes on the side that faces the avatar.
 */
function PlayerInfo({ player, score, alignRight }: { player: GamePlayer | undefined; score: number; alignRight?: boolean }) {
  const align = alignRight ? styles.right : null;
  return (
    <View style={[styles.info, alignRight ? styles.infoRight : styles.infoLeft]}>
      <AppText numberOfLines={1} style={[typography.small, align]}>
        {playerName(player)}
      </AppText>
      <AppText style={[typography.h4, styles.score, align]}>{score}</AppText>
    </View>
  );
}

/** Both players with their running scores, and the count-down ring between them. */
export function ChallengeQuizHeader({ currentPlayer, opponent, ownScore, opponentScore, secondsLeft, progress }: ChallengeQuizHeaderProps) {
  return (
    <ThemedSurface style={styles.header}>
      <View style={styles.side}>
        <Avatar colour="#BE54EF">
          <HippoAvatar size={AVATAR - 3} />
        </Avatar>
        <PlayerInfo player={currentPlayer} score={ownScore} />
      </View>
      <View style={styles.ring}>
        <CountdownRing secondsLeft={secondsLeft} progress={progress} />
      </View>
      <View style={[styles.side, styles.sideRight]}>
        <PlayerInfo player={opponent} score={opponentScore} alignRight />
        <Avatar colour="#5C51ED">
          <LionAvatar size={AVATAR - 3} />
        </Avatar>
      </View>
    </ThemedSurface>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(12),
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  ring: { marginHorizontal: getWidth(16) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexShrink: 1 },
  infoLeft: { marginLeft: getWidth(4) },
  infoRight: { marginRight: getWidth(4) },
  right: { textAlign: 'right' },
  score: { lineHeight: 20 },
});
