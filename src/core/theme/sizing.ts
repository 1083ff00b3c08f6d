import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The app window's size in layout points, rounded, read once at load. */
export const screenWidth = Math.round(window.width);
export const screenHeight = Math.round(window.height);

/** Every design length passes through these; they keep the design value as it is. */
export const getWidth = (n: number): number => n;
export const getHeight = (n: number): number => n;
export const getFontSize = (n: number): number => n;

export const getAspectRatio = (width: number, height: number): number => width / height;
