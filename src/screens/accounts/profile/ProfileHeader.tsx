/*
 * Draws an avatar icon with the signed-in user's name and e-mail beside it, keeping no state of
 * its own and taking the record from useAuth.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { COLORS } from '../../../core/constants';
import { useAuth } from '../../../core/store/useAuth';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { PersonIcon } from './profileIcons';

const AVATAR_SIZE = 80;
/**
 * Both sizes are scaled by getWidth; before scaling, the 60 icon centred in the 80 box leaves 10
 * on each side.
 */
const AVATAR_ICON_SIZE = 60;

/** Who is signed in: the name and e-mail of the session's user record, as it stands now. */
export function ProfileHeader() {
  const { colors } = useAppTheme();
  const { user } = useAuth();

  // The name is held to one line and cut when too long, while the e-mail may wrap in the width the
  // avatar leaves.
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: colors.lightBlue }]}>
        <PersonIcon color={palette.white} size={getWidth(AVATAR_ICON_SIZE)} />
      </View>
      <View style={styles.texts}>
        <SpecialText size={24} color={COLORS.ORANGE} numberOfLines={1} testID="profile-name">
          {`${user.firstname} ${user.lastname}`}
        </SpecialText>
        <AppText style={[typography.smallLight, { color: colors.text }]} testID="profile-email">
          {user.email}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The avatar's height also uses getWidth, which keeps it square on screens of other proportions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(24) },
  avatar: {
    width: getWidth(AVATAR_SIZE),
    height: getWidth(AVATAR_SIZE),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getWidth(16),
  },
  texts: { flex: 1, justifyContent: 'center' },
});
