import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Switches off the back swipe that would leave the caller's navigator for as long as the calling
 * screen is shown, and on again when it goes away.
 */
export function usePreventSwipeGesture() {
  const navigation = useNavigation();

  useEffect(() => {
    const parent = navigation.getParent();
    if (!parent) return;
    parent.setOptions({ gestureEnabled: false });
    return () => parent.setOptions({ gestureEnabled: true });
  }, [navigation]);
}
