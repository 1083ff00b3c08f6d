import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getHeight, getWidth, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { AppText } from '../text/AppText';
import { BackArrow } from './BackArrow';

export interface TopNavControlsProps {
  title?: string;
  /** "center" centres the title; otherwise it stands at the left after the back control. */
  titlePosition?: 'center' | 'left';
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the default back arrow. */
  BackIcon?: ReactNode;
  /** Called instead of going back. */
  backButtonPress?: () => void;
  /** A view at the right end. */
  SideComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const BACK_HIT_SLOP = 50;

/** The top bar of a screen: the back control, the title and an optional view at the right. */
export function TopNavControls({
  title,
  titlePosition,
  titleStyle,
  BackIcon,
  backButtonPress,
  SideComponent,
  containerStyle,
}: TopNavControlsProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const centred = titlePosition === 'center';

  const onBack = () => {
    if (backButtonPress) backButtonPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.bar, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="top-nav-back"
        hitSlop={BACK_HIT_SLOP}
        onPress={onBack}
        style={styles.back}
      >
        {BackIcon ?? <BackArrow color={colors.text} width={getWidth(11)} height={getHeight(20)} />}
      </Pressable>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.h4, centred ? styles.centredTitle : styles.leftTitle, titleStyle]}
      >
        {title}
      </AppText>
      {SideComponent ? <View style={styles.side}>{SideComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getHeight(spacing.sm),
  },
  back: { zIndex: 1 },
  leftTitle: { flex: 1, marginLeft: getWidth(28) },
  // Centred over the whole bar, not just the room the back control leaves.
  centredTitle: { position: 'absolute', left: getWidth(40), right: getWidth(40), textAlign: 'center' },
  side: { marginLeft: 'auto' },
});
