import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';

/** The orange "View Answers" pill; it takes no presses itself, the explanation trigger around it does. */
export function AnswersButton({ title = 'View Answers' }: { title?: string }) {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" style={[styles.pill, { backgroundColor: colors.orange }]}>
      <AppText style={[typography.smallMedium, styles.title]}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff' },
});
