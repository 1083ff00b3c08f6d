/*
 * Shows a referral code beside copy and share buttons, or a skeleton in its place while there is
 * no code. The component keeps no state of its own: when the code is missing it dispatches a
 * profile request, and the code arrives later through the `code` prop from its parent. The buttons
 * stay active all the while and hand the prop on as it is to the code actions.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder } from '../../components/loaders';
import { AppText } from '../../components/text';
import { useAppDispatch } from '../../core/store/hooks';
import { getUserProfile } from '../../core/store/userSlice';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../core/theme';
import { copyCode, shareCode } from './codeActions';
import { CopyDrawing, ShareDrawing } from './referralDrawings';

const ICON = 20;

/** The student's referral code with copy and share; asks for the profile once while there is none. */
export function ReferralCode({ code }: { code?: string }) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // An empty string counts as no code, just like undefined, so it also shows the skeleton and
  // starts the profile request.
  const hasCode = typeof code === 'string' && code !== '';

  useEffect(() => {
    // The effect depends on the flag and not on the code itself. A failed request leaves the flag
    // false, so nothing runs the effect again and there is no retry loop; a change from one code
    // to another sends nothing either.
    if (!hasCode) void dispatch(getUserProfile(null));
  }, [dispatch, hasCode]);

  return (
    <View style={styles.frame}>
      <View style={[styles.surface, { backgroundColor: colors.secondary }]}>
        <AppText style={typography.xsmall}>Referral Code</AppText>
        <View style={styles.row}>
          {hasCode ? (
            <AppText style={[typography.h3, styles.code]} testID="referral-code" selectable>
              {code}
            </AppText>
          ) : (
            <View testID="referral-code-skeleton">
              <AppSkeletonPlaceholder>
                <View style={styles.skeletonBlock} />
              </AppSkeletonPlaceholder>
            </View>
          )}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy referral code"
              testID="referral-copy"
              hitSlop={8}
              onPress={() => void copyCode(code)}
            >
              <CopyDrawing size={ICON} color={colors.text} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share referral code"
              testID="referral-share"
              hitSlop={8}
              onPress={() => void shareCode(code)}
            >
              <ShareDrawing size={ICON} color={colors.text} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The dashed frame and the filled surface share a radius of 12; change both together, or the
 * fill's corners stop following the border.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.grey2,
    borderRadius: 12,
    marginVertical: getHeight(32),
  },
  surface: {
    borderRadius: 12,
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHeight(6) },
  code: { fontSize: 22 },
  skeletonBlock: { width: getWidth(100), height: getHeight(26), borderRadius: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1.5, height: getHeight(20), backgroundColor: palette.grey1, marginHorizontal: getWidth(6) },
});
