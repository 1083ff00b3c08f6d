import { EXAM_TYPES } from '../../../core/constants';
import { palette } from '../../../core/theme';

/** The border tint of tiles: green for UTME, purple otherwise. */
export const examBorderTint = (exam: string | undefined): string => (exam === EXAM_TYPES.UTME ? palette.green : palette.purple3);

/** The fill of the subject card's icons. */
export const examIconFill = (exam: string | undefined): string => (exam === EXAM_TYPES.UTME ? '#5FC4B6' : '#7991F6');

/** The translucent background of tiles over the All time card. */
export const tileBackground = (dark: boolean): string => (dark ? 'rgba(51, 51, 51, 0.64)' : 'rgba(255, 255, 255, 0.64)');

/** The colour of figure labels. */
export const labelColor = (dark: boolean): string => (dark ? palette.grey2 : palette.paleBlue);
