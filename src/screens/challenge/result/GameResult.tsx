/*
 * Renders the card that ends a challenge game. The session supplies the two players, and one
 * outcome computed from them decides the title, its colour and which column is marked as the
 * winner, so these cannot disagree. Sharing and replaying are handed to the caller through
 * callbacks, while going back is wired up here through a hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { AppText, SpecialText } from '../../../components/text';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import { useGameSession, type GamePlayer } from '../session';
import { MoraChallengeBackground } from '../subjects/MoraChallengeBackground';
import { OFFERED_PLATFORMS, ShareTargetIcon, type SocialPlatform } from '../share';
import { fullName, gameOutcome } from './gameOutcome';
import { GoBackArrow, HippoAvatar, LionAvatar, ReplayIcon } from './resultDrawings';
import { useResultGoBack } from './useResultGoBack';

export interface GameResultProps {
  /**
   * Receives the pressed entry of OFFERED_PLATFORMS. The same string is the visible label, the
   * accessibility label and the list key, so entries have to be unique and readable.
   */
  handleShareOnSocial: (platform: SocialPlatform) => void;
  handleReplay: () => void;
  /** Whether the share targets show; the shared picture leaves them out. */
  showSocials?: boolean;
}

const DARK_TEXT = '#333333';
/**
 * Shared by the drawing and its round frame. The winner's border lies inside this size, so both
 * columns keep the same width and height.
 */
const AVATAR_SIZE = getWidth(104);

/**
 * On a draw neither column gets the winner flag, so both scores stay pale blue and no frame is
 * drawn. A player without a score shows 0.
 */
function PlayerColumn({ player, winner, avatar }: { player: GamePlayer; winner: boolean; avatar: 'hippo' | 'lion' }) {
  // The face depends on the side, not on the result: the current player is the hippo even after a
  // loss.
  const Avatar = avatar === 'hippo' ? HippoAvatar : LionAvatar;
  return (
    <View style={styles.player} testID={`result-player-${avatar}`}>
      <View style={[styles.avatar, winner && styles.winnerAvatar]} testID={winner ? 'winner-avatar' : undefined}>
        <Avatar size={AVATAR_SIZE} />
      </View>
      <AppText style={[typography.paragraphMedium, styles.name]}>{fullName(player)}</AppText>
      <AppText style={[styles.score, { color: winner ? palette.success : palette.paleBlue }]}>{player.score ?? 0}</AppText>
    </View>
  );
}

/** The finished game: who won, both players' totals, sharing and the two ways on. */
export function GameResult({ handleShareOnSocial, handleReplay, showSocials = true }: GameResultProps) {
  const { colors } = useAppTheme();
  // These two gate different parts: without a pair of players nothing renders, while without
  // gameState just the subject line and the player columns drop out.
  const { gameState, getPlayersState } = useGameSession();
  const handleGoBack = useResultGoBack();
  const players = getPlayersState();
  // The return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!players) return null;
  const { currentPlayer, opponent } = players;
  const outcome = gameOutcome(currentPlayer, opponent);
  // With 2 points against Tobi's 5 the title is "Tobi Won!". An outcome that is neither won nor
  // lost reads "Draw". An opponent without a first name leaves the name part empty.
  const title = outcome === 'won' ? 'You Won!' : outcome === 'lost' ? `${opponent.firstname ?? ''} Won!` : 'Draw';
  // An empty or absent subject removes the subtitle; "CHEMISTRY" reads "Chemistry challenge
  // completed!".
  const subject = gameState?.subject;

  // The buttons stay when the share section is left out, and their extra top margin is added just
  // when that section is there to stand clear of.
  return (
    <MoraChallengeBackground style={styles.card}>
      <View style={styles.header}>
        <SpecialText size={32} style={[styles.title, { color: outcome === 'won' ? colors.orange : DARK_TEXT }]}>
          {title}
        </SpecialText>
        {subject ? (
          <AppText style={[styles.subject, { color: palette.paleBlue }]}>{`${capitalizeWords(subject)} challenge completed!`}</AppText>
        ) : null}
      </View>
      {gameState ? (
        <View style={styles.players}>
          <PlayerColumn player={currentPlayer} winner={outcome === 'won'} avatar="hippo" />
          <PlayerColumn player={opponent} winner={outcome === 'lost'} avatar="lion" />
        </View>
      ) : null}
      {showSocials ? (
        <View style={styles.share} testID="result-share-section">
          <AppText style={[typography.paragraphMedium, { color: DARK_TEXT }]}>Share your win with friends</AppText>
          <View style={styles.targets}>
            {OFFERED_PLATFORMS.map((platform) => (
              <Pressable
                key={platform}
                accessibilityRole="button"
                accessibilityLabel={platform}
                onPress={() => handleShareOnSocial(platform)}
                style={styles.target}
              >
                <ShareTargetIcon platform={platform} />
                <AppText style={styles.targetLabel}>{platform}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.buttons, showSocials && styles.buttonsAfterShare]}>
        <Button
          title="Play Another Round"
          icon={<ReplayIcon color={palette.white} />}
          onPress={handleReplay}
          noShadow
          containerStyle={styles.replay}
        />
        <Pressable accessibilityRole="button" onPress={handleGoBack} style={styles.goBack}>
          <AppText style={[typography.smallMedium, { color: palette.paleBlue }]}>Go back</AppText>
          <GoBackArrow color={palette.paleBlue} />
        </Pressable>
      </View>
    </MoraChallengeBackground>
  );
}

/**
 * In a style array later entries win, so winnerAvatar, buttonsAfterShare and the colours set
 * inline add to the base style before them and must stay after it.
 */
const styles = StyleSheet.create({
  card: { flex: 0, paddingHorizontal: getWidth(16), paddingVertical: getHeight(40) },
  header: { alignItems: 'center', marginBottom: getHeight(40) },
  title: { textAlign: 'center', lineHeight: 40 },
  subject: { ...typography.small, marginTop: getHeight(4), textAlign: 'center' },
  players: { flexDirection: 'row', justifyContent: 'center', gap: getWidth(40), marginBottom: getHeight(32) },
  player: { alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  winnerAvatar: { borderWidth: 3, borderColor: palette.success },
  name: { color: DARK_TEXT, textAlign: 'center', marginTop: getHeight(8) },
  score: { ...typography.paragraphMedium, fontSize: 32, lineHeight: 40, marginTop: getHeight(8) },
  share: { alignItems: 'center', marginBottom: getHeight(32) },
  targets: { flexDirection: 'row', gap: getWidth(20), marginTop: getHeight(16) },
  target: { alignItems: 'center' },
  targetLabel: { fontSize: 10, color: DARK_TEXT, marginTop: 4 },
  buttons: { alignItems: 'center', gap: getHeight(12) },
  buttonsAfterShare: { marginTop: getHeight(10) },
  replay: {
    width: '70%',
    minHeight: getHeight(52),
    backgroundColor: palette.orange,
    borderColor: palette.orange,
    borderWidth: 1,
    borderRadius: 26,
  },
  goBack: { flexDirection: 'row', alignItems: 'center', gap: getWidth(2), paddingVertical: 6 },
});
