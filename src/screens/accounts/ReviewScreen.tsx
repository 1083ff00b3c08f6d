/*
 * Lists the rating entries for the current platform and opens an entry's link when it is pressed.
 * getRatingEntries chooses the texts and the link from the platform name, so the screen itself
 * holds no store-specific case.
 */
import { Fragment } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Separator } from '../../components/lists';
import { Screen, TopNavControls } from '../../components/screens';
import { SCREEN_TITLES } from '../../core/constants';
import { getHeight, palette, useAppTheme } from '../../core/theme';
import { openLink } from './help/openLink';
import { PreferenceItem } from './preferences/PreferenceItem';
import { getRatingEntries } from './review/ratingEntries';
import { StarIcon } from './review/StarIcon';

/** Invites the student to rate the app on the phone's store. */
export function ReviewScreen() {
  const { colors } = useAppTheme();
  // Called without links, so the function falls back on its own; the tests pass theirs as a second
  // argument.
  const entries = getRatingEntries(Platform.OS);

  return (
    <Screen>
      <TopNavControls title={SCREEN_TITLES.REVIEW} />
      <View style={styles.list}>
        {entries.map((entry, index) => (
          <Fragment key={entry.title}>
            {index > 0 ? <Separator color={palette.grey1} /> : null}
            <PreferenceItem
              title={entry.title}
              subtitle={entry.subtitle}
              leftItem={<StarIcon color={colors.text} />}
              onPress={() => openLink(entry.link)}
            />
          </Fragment>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: getHeight(20) },
});
