/*
 * Shows the current choice on an opener and lists the options in a bottom sheet. The selection
 * belongs to the owner: a press only calls onSelect, and the check mark moves once the owner
 * passes back a new selectedOption. That change, seen by an effect, starts the delayed close, so
 * an owner that ignores the choice leaves the sheet open. The Close button and the modal's own
 * onClose shut it at once.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, getWidth, palette, shadow, typography, useAppTheme } from '../../core/theme';
import { useBooleanState } from '../../core/utils/useBooleanState';
import { Button } from '../buttons/Button';
import { Checkmark } from '../buttons/Checkmark';
import { ChevronDown } from '../lists/listIcons';
import { AppModal } from '../modals';
import { AppText } from '../text';

/**
 * Values are compared with Object.is, so object values match only by reference. Their string forms
 * serve as row keys and must differ within a list: 1 and '1' would collide.
 */
export interface DropdownOption<Value = string> {
  value: Value;
  label: string;
  /**
   * Blocks presses and greys the label, but an owner may still pass such an option as the
   * selection, and it is then marked.
   */
  disabled?: boolean;
}

export interface DropdownProps<Value = string> {
  heading?: string;
  options: DropdownOption<Value>[];
  /**
   * Matched to a row by value alone; the label is what the default opener displays, so it need not
   * be an object from options.
   */
  selectedOption?: Pick<DropdownOption<Value>, 'value' | 'label'> | null;
  onSelect: (option: DropdownOption<Value>) => void;
  /** Replaces the default opener; it is made pressable. */
  dropdownButton?: ReactNode;
  /**
   * Applied to the default opener only; it has no effect when dropdownButton is given.
   */
  style?: StyleProp<ViewStyle>;
}

/** Time between a changed selection and the sheet closing, so the new check mark is seen. */
export const DROPDOWN_CLOSE_DELAY = 200;

/** A picker: a button that opens a bottom sheet of options. */
export function Dropdown<Value = string>({
  heading,
  options,
  selectedOption,
  onSelect,
  dropdownButton,
  style,
}: DropdownProps<Value>) {
  const { colors } = useAppTheme();
  const [open, openSheet, closeSheet] = useBooleanState(false);
  const selectedValue = selectedOption?.value;
  // Holds the last value the effect has handled, not just the first one.
  const firstValue = useRef(selectedValue);

  useEffect(() => {
    // Stops the run after mounting, when both values are equal, from scheduling a close.
    if (Object.is(firstValue.current, selectedValue)) return;
    // Without this update, going from UTME to WAEC and back to UTME would look like no change the
    // second time, and the sheet would stay open.
    firstValue.current = selectedValue;
    // Not cancelled on purpose: a selection change always closes the sheet, even if it was reopened meanwhile.
    setTimeout(closeSheet, DROPDOWN_CLOSE_DELAY);
  }, [selectedValue, closeSheet]);

  return (
    <>
      <Pressable onPress={openSheet} accessibilityRole="button" testID="dropdown-opener">
        {dropdownButton ?? (
          <View style={[styles.opener, shadow, style]}>
            <AppText style={[typography.smallMedium, { color: colors.primary }]} numberOfLines={1}>
              {selectedOption?.label}
            </AppText>
            <ChevronDown color={colors.primary} />
          </View>
        )}
      </Pressable>
      <AppModal accessibilityLabel={heading ?? 'Choose an option'} visible={open} onClose={closeSheet} position="bottom" modalContentStyle={styles.sheet}>
        {heading ? <AppText style={[typography.small, styles.heading]}>{heading}</AppText> : null}
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            disabled={option.disabled}
            onPress={() => onSelect(option)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!option.disabled, selected: Object.is(option.value, selectedValue) }}
            style={styles.option}
          >
            <AppText style={[typography.paragraphBold, option.disabled && { color: colors.disabled }]}>{option.label}</AppText>
            {Object.is(option.value, selectedValue) ? <Checkmark /> : null}
          </Pressable>
        ))}
        <Button
          title="Close"
          onPress={closeSheet}
          noShadow
          containerStyle={[styles.close, { backgroundColor: colors.grey1 }]}
          titleStyle={{ color: palette.black }}
        />
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  opener: {
    width: getWidth(82),
    height: getHeight(37),
    borderRadius: 18,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getWidth(4),
  },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: getHeight(24) },
  heading: { marginVertical: getHeight(12) },
  option: { height: getHeight(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: '70%', alignSelf: 'center', marginTop: getHeight(16), paddingVertical: getHeight(12) },
});
