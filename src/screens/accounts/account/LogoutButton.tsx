import { useRef } from 'react';
import { Platform } from 'react-native';

import { ListItem } from '../../../components/lists';
import { YesOrNoModal } from '../../../components/modals';
import { useAuth } from '../../../core/store/useAuth';
import { useBooleanState } from '../../../core/utils';
import { LogoutIcon, type AccountMenuIconProps } from './AccountMenuIcons';

/**
 * The "Log out" row and its confirmation. iOS cannot switch the screens under a modal that is
 * still hiding, so there the sign-out waits until the modal reports it has gone.
 */
export function LogoutButton({ color, size }: AccountMenuIconProps) {
  const { signOutUser } = useAuth();
  const [visible, show, hide] = useBooleanState(false);
  const signOutWhenHidden = useRef(false);

  const handleYes = () => {
    hide();
    if (Platform.OS === 'ios') signOutWhenHidden.current = true;
    else void signOutUser();
  };

  const handleHidden = () => {
    if (!signOutWhenHidden.current) return;
    signOutWhenHidden.current = false;
    void signOutUser();
  };

  return (
    <>
      <ListItem title="Log out" IconComponent={<LogoutIcon color={color} size={size} />} onPress={show} />
      <YesOrNoModal
        visible={visible}
        title="Are you sure you want to log out?"
        yesText="Yes, log out"
        noText="No, return to profile"
        handleYes={handleYes}
        handleNo={hide}
        onRequestClose={hide}
        onDismiss={handleHidden}
      />
    </>
  );
}
