/*
 * Shows the end of a game twice: once for the player and once as an off-screen copy that is
 * captured for sharing. Both copies draw the same ResultFrame, so the picture matches the screen
 * except for padding, handlers and the share targets. The players come from the game session; the
 * outcome derived from them goes into the share text, and the opponent's phone with the game's
 * subject starts a replay. The capture handle is tied to the copy, so the copy has to be mounted
 * before a share can take its picture.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingIndicator } from '../../../components/loaders';
import { Screen } from '../../../components/screens';
import { CaptureView, useScreenshot, type CaptureHandle, type CaptureSettings } from '../../../core/platform/screenshot';
import { getHeight } from '../../../core/theme';
import { useSendChallenge } from '../invite/useSendChallenge';
import { useGameSession } from '../session';
import type { SocialPlatform } from '../share';
import { GameResult, type GameResultProps } from './GameResult';
import { gameOutcome } from './gameOutcome';
import { ChallengeLogo, MorphLines } from './resultDrawings';
import { shareGameResult } from './shareGameResult';

const BACKGROUND = '#333333';

/**
 * Takes padded for the Screen and passes every other prop on to GameResult unchanged. The lines
 * fill the frame behind the content and let touches through.
 */
function ResultFrame({ padded, ...card }: GameResultProps & { padded: boolean }) {
  const { width, height } = useWindowDimensions();
  return (
    <Screen padded={padded} style={styles.frame}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MorphLines width={width} height={height} />
      </View>
      <View style={styles.logo}>
        <ChallengeLogo />
      </View>
      <View style={styles.card}>
        <GameResult {...card} />
      </View>
    </Screen>
  );
}

/** The end of a game: the winner, both totals, sharing a picture of it, a replay and the way back. */
export function MoraChallengeResultScreen() {
  const { width, height } = useWindowDimensions();
  const { gameState, getPlayersState } = useGameSession();
  const { challenging, loaderText, sendChallenge } = useSendChallenge();
  const captureView = useRef<CaptureHandle>(null);
  const { takeScreenshot } = useScreenshot(captureView);
  // Memoised so that CaptureView gets the same options object on every render.
  const captureOptions = useMemo<CaptureSettings>(() => ({ fileName: 'mora-challenge', format: 'jpg', quality: 0.9 }), []);

  const players = getPlayersState();
  // Every hook runs above this return, which keeps the hook order equal with and without players.
  if (!players) return null;
  const outcome = gameOutcome(players.currentPlayer, players.opponent);

  const handleShareOnSocial = (platform: SocialPlatform) => void shareGameResult(platform, outcome, takeScreenshot);
  const handleReplay = () => void sendChallenge(gameState?.subject, players.opponent.phone);

  // The copy has the window's size and starts at twice its width: in a 390 wide window it begins
  // at 780, a full window beyond the right edge.
  return (
    <View style={styles.fill}>
      <LoadingIndicator visible={challenging} loaderText={loaderText} />
      <ResultFrame padded={false} handleShareOnSocial={handleShareOnSocial} handleReplay={handleReplay} />
      {/* The picture copy sits out of sight to the right, without the share targets. */}
      <View style={[styles.copy, { width, height, left: width * 2 }]} pointerEvents="none" testID="result-picture-copy">
        <CaptureView ref={captureView} options={captureOptions} style={styles.fill}>
          <ResultFrame padded handleShareOnSocial={noop} handleReplay={noop} showSocials={false} />
        </CaptureView>
      </View>
    </View>
  );
}

/**
 * Stands in for the handlers of the copy, which takes no touches.
 */
function noop(): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { backgroundColor: BACKGROUND, justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: getHeight(16) },
  card: { backgroundColor: '#fff', borderRadius: 16, width: '90%', alignSelf: 'center', overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, zIndex: -1 },
});
