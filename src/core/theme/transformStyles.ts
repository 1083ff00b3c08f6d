import { StyleSheet, type StyleProp } from 'react-native';

/**
 * Flattens a style given as nothing, one record or a (nested) list of records into one record, a
 * later entry's field winning, so that views can lay a caller's style over their own.
 */
export function transformStyles<T extends object>(style?: StyleProp<T>): T {
  return (StyleSheet.flatten(style) ?? {}) as T;
}
