/*
 * Puts a title and a set of speech buttons in the shared title bar. The status passed in picks a
 * list of controls from a table, and each control then looks up its label, icon and callback by
 * the same key. Playback state stays with the parent: a press just calls the matching callback,
 * and the buttons change when a new status arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TopNavControls } from '../../../components/screens';
import { TtsStatus } from '../../../core/constants/enums';
import { getWidth, useAppTheme } from '../../../core/theme';
import { PauseIcon, PlayIcon, StopIcon } from './literatureIcons';

export interface SectionHeaderProps {
  title: string;
  status: TtsStatus | string;
  playSection: () => void;
  pauseSection: () => void;
  stopSection: () => void;
}

type Control = 'play' | 'pause' | 'stop';

/**
 * Array order is the order on screen. PAUSED, for example, gives play and then stop, and the play
 * button calls the same playSection as it does from IDLE.
 */
const CONTROLS: Record<string, Control[]> = {
  [TtsStatus.IDLE]: ['play'],
  [TtsStatus.PAUSED]: ['play', 'stop'],
  [TtsStatus.PLAYING]: ['pause', 'stop'],
};

const LABELS: Record<Control, string> = { play: 'Play', pause: 'Pause', stop: 'Stop' };

/** The reader's title bar with the read-aloud controls that suit the status. */
export function SectionHeader({ title, status, playSection, pauseSection, stopSection }: SectionHeaderProps) {
  const { colors } = useAppTheme();
  const actions: Record<Control, () => void> = { play: playSection, pause: pauseSection, stop: stopSection };
  const icons = {
    play: <PlayIcon color={colors.orange} />,
    pause: <PauseIcon color={colors.orange} />,
    stop: <StopIcon color={colors.orange} />,
  };
  // The status may be any string, so one without an entry gives an empty list and the bar gets no
  // side component.
  const controls = CONTROLS[status] ?? [];
  return (
    <TopNavControls
      title={title}
      SideComponent={
        controls.length ? (
          <View style={styles.controls}>
            {controls.map((control) => (
              <Pressable
                key={control}
                accessibilityRole="button"
                accessibilityLabel={LABELS[control]}
                testID={`speech-${control}`}
                hitSlop={6}
                onPress={actions[control]}
                style={styles.control}
              >
                {icons[control]}
              </Pressable>
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { marginLeft: getWidth(12) },
});
