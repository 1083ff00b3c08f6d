import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Height of the phone's status bar in layout points. */
export const getStatusBarHeight = (): number => Constants.statusBarHeight ?? 0;

/** Top padding of full-screen modals: Android draws them below the status bar already. */
export const getModalPaddingTop = (): number => (Platform.OS === 'ios' ? getStatusBarHeight() : 0);
