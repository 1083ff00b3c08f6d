/*
 * Combines a numeric form field, a country button and the country sheet into one phone entry. The
 * typed number lives in Formik's values and the chosen country in local state, with a copy sent to
 * the parent. Typing and a change of the country's number length both lead to the same length
 * check, which writes its verdict to the form status. Focus is tracked locally only to colour the
 * divider beside the flag.
 */
import { useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FormField, FormFieldNames, useForm, type AppFormFieldProps } from '../../../components/forms';
import { AppText } from '../../../components/text';
import { getWidth, typography, useAppTheme } from '../../../core/theme';
import { useBooleanState } from '../../../core/utils';
import { CountryList } from '../countries/CountryList';
import { DefaultCountry, type CountryRecord } from '../countries/DefaultCountry';
import { Flag } from '../countries/Flag';
import { isPhoneLengthValid, statusAfterPhoneCheck } from './phoneLength';

export interface PhoneInputProps extends Omit<AppFormFieldProps, 'name'> {
  /**
   * Read only when the field mounts; a later change of this prop does not alter the country shown.
   */
  defaultCountry?: CountryRecord;
  setCountry: (country: CountryRecord) => void;
}

function DropDownArrow({ color }: { color: string }) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" fill="none">
      <Path d="M1 1l4 4 4-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The national number of a phone, with the country's flag and dialling code before it. A number
 * whose length does not suit the country puts a status error on the form, which keeps its submit
 * button disabled from the first show on, before any message is visible.
 */
export function PhoneInput({ defaultCountry, setCountry, disabled, outlineColor, onFocus, onBlur, ...fieldProps }: PhoneInputProps) {
  const { colors } = useAppTheme();
  const { values, setFieldValue, setFieldTouched } = useFormikContext<Record<string, unknown>>();
  const { formStatus, setFormStatus } = useForm();
  const [country, setOwnCountry] = useState<CountryRecord | undefined>(defaultCountry);
  const [sheetOpen, openSheet, closeSheet] = useBooleanState(false);
  const [focused, setFocused, setBlurred] = useBooleanState(false);

  const selected = country ?? DefaultCountry;
  // Falls back on the default's length, so the check has a number to compare with even when the
  // record carries none.
  const numberLength = selected.numberLength ?? DefaultCountry.numberLength;
  const value = values[FormFieldNames.Phone];
  const text = typeof value === 'string' ? value : '';

  // With a numberLength of 11, 10 or 11 characters pass after trimming, while 9 or 12 fail. A
  // failure replaces the whole form status with the phone error; a pass removes just the phone
  // entry.
  const checkLength = (candidate: string) => {
    setFormStatus(statusAfterPhoneCheck(formStatus, isPhoneLengthValid(candidate, numberLength)));
  };

  // On first show and with every change of country, the number in the form is checked again.
  useEffect(() => {
    // Depends on the length alone: two countries with equal lengths give the same verdict, so
    // switching between them needs no new check. Typing is checked in onChangeText instead.
    checkLength(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numberLength]);

  // The local copy redraws this field at once. The parent's copy matters when the field is removed
  // and shown again, as EmailPhoneSwitchComp does, because it then comes back as defaultCountry.
  const chooseCountry = (next: CountryRecord) => {
    setOwnCountry(next);
    setCountry(next);
  };

  // The country fetch does not check that a record has a flag, so a missing or empty one shows the
  // default's picture; an empty code likewise shows the default's.
  const countryButton = (
    <View style={styles.affix}>
      <Pressable
        testID="phone-country-button"
        accessibilityRole="button"
        accessibilityLabel="Choose country"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={openSheet}
        style={[styles.countryButton, { borderRightColor: focused ? colors.orange : (outlineColor ?? colors.grey1) }]}
      >
        <Flag image={selected.flag || DefaultCountry.flag} />
        <DropDownArrow color={colors.text} />
      </Pressable>
      <AppText style={[typography.paragraph, styles.code, { color: colors.placeholder }]}>
        {selected.code || DefaultCountry.code}
      </AppText>
    </View>
  );

  return (
    <>
      <FormField
        placeholder="70X XXX XXXX"
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        {...fieldProps}
        name={FormFieldNames.Phone}
        disabled={disabled}
        outlineColor={outlineColor}
        affixLeft={countryButton}
        onChangeText={(next) => {
          // Checks the new text directly, because the value read from Formik in this render is
          // still the previous one.
          checkLength(next);
          void setFieldValue(FormFieldNames.Phone, next);
        }}
        onFocus={(event) => {
          // The caller's handler was taken out of the props above, so it has to be called here or
          // it would be lost; the same goes for onBlur.
          onFocus?.(event);
          setFocused();
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setBlurred();
          void setFieldTouched(FormFieldNames.Phone);
        }}
      />
      <CountryList isOpen={sheetOpen} selectedCountry={selected} close={closeSheet} setCountry={chooseCountry} />
    </>
  );
}

const styles = StyleSheet.create({
  affix: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(6),
    height: '100%',
    paddingRight: getWidth(8),
    borderRightWidth: 1,
  },
  code: { marginHorizontal: getWidth(8) },
});
