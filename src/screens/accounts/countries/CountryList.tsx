/*
 * Shows the searchable country sheet and returns the chosen record to its parent, which owns both
 * the selection and the open state. useFetchCountries supplies the records and reports through
 * showMessage, and filterCountries narrows them by the search text. Messages pass through a single
 * pending slot, emptied by deliver as soon as a mounted host can show them. Names serve as list
 * keys and mark the selected row, so they have to be unique.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { SearchBar, IconPosition, Separator } from '../../../components/lists';
import { LoadingIndicator } from '../../../components/loaders';
import { AppModal } from '../../../components/modals';
import { TopNavControls } from '../../../components/screens';
import type { FlashMessageKind } from '../../../components/toasts';
import { FLASH_MESSAGE_DURATION, SCREEN_PADDING } from '../../../core/constants';
import { getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { Country } from './Country';
import type { CountryRecord } from './DefaultCountry';
import { filterCountries } from './filterCountries';
import { useFetchCountries } from './useFetchCountries';

export interface CountryListProps {
  isOpen: boolean;
  selectedCountry: CountryRecord;
  close: () => void;
  setCountry: (country: CountryRecord) => void;
}

interface PendingMessage {
  message: string;
  type: FlashMessageKind;
}

/**
 * Kinds without an entry here get no backgroundColor, which leaves the colour to the message
 * library.
 */
const KIND_COLORS: Partial<Record<FlashMessageKind, string>> = { danger: palette.danger, success: palette.success };

/**
 * The bottom sheet in which a country is chosen. It lives, hidden, as long as its phone input, so
 * the list is fetched once when the input first shows. The sheet covers the app's message host
 * and has its own; a message given while the sheet is closed waits there until it opens.
 */
export function CountryList({ isOpen, selectedCountry, close, setCountry }: CountryListProps) {
  const { dark, colors } = useAppTheme();
  const host = useRef<FlashMessage>(null);
  // A ref, because storing a message must not cause a render. It holds one message: a second one
  // arriving while the sheet is closed replaces the first.
  const pending = useRef<PendingMessage | undefined>(undefined);
  // Belongs to this component and not to the modal's content, so the search text outlives a
  // closing of the sheet.
  const [search, setSearch] = useState('');

  // Reads only refs and constants, so its identity is stable, and showMessage keeps the same
  // identity from render to render.
  const deliver = useCallback(() => {
    const message = pending.current;
    // Without a mounted host the message stays in the slot for a later call.
    if (!message || !host.current) return;
    // Emptied before showing, so the next opening does not repeat a message already delivered.
    pending.current = undefined;
    const backgroundColor = KIND_COLORS[message.type];
    host.current.showMessage({ message: message.message, type: message.type, ...(backgroundColor ? { backgroundColor } : {}) });
  }, []);

  const showMessage = useCallback(
    (message: string, type: FlashMessageKind) => {
      // Storing first and then trying to deliver serves both cases: an open sheet shows the
      // message at once, a closed one keeps it.
      pending.current = { message, type };
      deliver();
    },
    [deliver],
  );

  const { countries, isLoading } = useFetchCountries(showMessage);
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  // The host mounts with the open sheet; give it what came while the sheet was closed.
  useEffect(() => {
    // Effects run after refs are attached, so a host mounted in the same commit is already
    // available here.
    if (isOpen) deliver();
  }, [isOpen, deliver]);

  // Reports the record before asking to close; both calls go to the parent, and nothing is kept
  // here.
  const choose = (country: CountryRecord) => {
    setCountry(country);
    close();
  };

  return (
    <AppModal
      accessibilityLabel="Select a country"
      visible={isOpen}
      position="full"
      onClose={close}
      onRequestClose={close}
      modalContentStyle={[styles.sheet, { backgroundColor: colors.secondary }]}
    >
      <View style={styles.body}>
        <TopNavControls title="Select a country" backButtonPress={close} />
        <SearchBar
          value={search}
          onChange={setSearch}
          placeholder="Search"
          iconPosition={IconPosition.left}
          style={[styles.search, { borderColor: dark ? colors.text : colors.paleBlue }]}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.name}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View>
              <Country country={item} onPress={choose} />
              <Separator color={item.name === selectedCountry.name ? colors.orange : colors.grey1} />
            </View>
          )}
        />
      </View>
      <LoadingIndicator visible={isLoading} />
      <FlashMessage
        ref={host}
        position="top"
        canRegisterAsDefault={false}
        duration={FLASH_MESSAGE_DURATION}
        titleStyle={styles.messageTitle}
      />
    </AppModal>
  );
}


/**
 * Without the hidden overflow, the content would paint over the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: SCREEN_PADDING },
  search: { borderWidth: 1.5, marginBottom: getWidth(8) },
  messageTitle: { ...typography.xsmall, textAlign: 'center' },
});
