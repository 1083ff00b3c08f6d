/*
 * Lays out the account menu as four rows. The first two navigate by route name, while the deletion
 * and log-out rows are components that hold the open state of their own dialogs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ListItem } from '../../../components/lists';
import { Screen, TopNavControls } from '../../../components/screens';
import { ROUTES } from '../../../core/constants';
import { dark as darkColors, getWidth, useAppTheme } from '../../../core/theme';
import { LockIcon, PersonIcon } from './AccountMenuIcons';
import { DeleteAccount } from './DeleteAccount';
import { LogoutButton } from './LogoutButton';

/**
 * Worked out once, when the module loads, and shared by the four icons.
 */
const ICON_SIZE = getWidth(32);

/** The account menu: personal details, password change, account deletion and log-out. */
export function AccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dark, colors } = useAppTheme();
  // The dark theme takes its text colour and the light one a pale blue; the account home test
  // checks both against the drawn strokes.
  const iconColor = dark ? darkColors.text : colors.paleBlue;

  return (
    <Screen>
      <TopNavControls title="Account" />
      <ListItem
        title="Personal Details"
        IconComponent={<PersonIcon color={iconColor} size={ICON_SIZE} />}
        onPress={() => navigation.navigate(ROUTES.PERSONAL_DETAILS)}
      />
      <ListItem
        title="Change Password"
        IconComponent={<LockIcon color={iconColor} size={ICON_SIZE} />}
        onPress={() => navigation.navigate(ROUTES.CHANGE_PASSWORD)}
      />
      <DeleteAccount color={iconColor} size={ICON_SIZE} />
      <LogoutButton color={iconColor} size={ICON_SIZE} />
    </Screen>
  );
}
