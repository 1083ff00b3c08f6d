import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { Spinner } from '../loaders';
import { ThemedSurface } from '../surfaces';
import { SearchIcon } from './listIcons';

/** Where the search drawing stands. */
export enum IconPosition {
  left = 0,
  right = 1,
}

export interface SearchBarProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  isSearching?: boolean;
  iconPosition?: IconPosition;
  style?: StyleProp<ViewStyle>;
}

const ICON_GAP = getWidth(13);

/** A full-width search field; a press on the drawing focuses the field, a spinner shows while searching. */
export function SearchBar({
  value,
  onChange,
  placeholder,
  isSearching = false,
  iconPosition = IconPosition.right,
  style,
}: SearchBarProps) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput>(null);

  const focusInput = () => {
    if (!input.current?.isFocused()) input.current?.focus();
  };

  const icon = (side: 'left' | 'right') => (
    <Pressable
      testID={`search-icon-${side}`}
      onPress={focusInput}
      hitSlop={8}
      style={side === 'left' ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP }}
    >
      <SearchIcon color={colors.orange} />
    </Pressable>
  );

  const iconLeft = iconPosition === IconPosition.left;
  return (
    <ThemedSurface style={[styles.bar, shadow, style]}>
      {iconLeft ? icon('left') : null}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        style={[typography.small, styles.input, { color: colors.text }]}
        returnKeyType="search"
        autoCorrect={false}
      />
      {isSearching ? (
        <View testID="search-spinner" style={{ marginLeft: ICON_GAP }}>
          <Spinner size={25} duration={600} color={colors.orange} strokeWidth={3} />
        </View>
      ) : !iconLeft ? (
        icon('right')
      ) : null}
    </ThemedSurface>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing.sm,
    paddingHorizontal: getWidth(16),
    height: getHeight(48),
  },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
});
