import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '../../components/lists';
import { Screen, TopNavControls } from '../../components/screens';
import { SCREEN_TITLES } from '../../core/constants';
import { useConfig } from '../../core/flags';
import { getHeight, palette, useAppTheme } from '../../core/theme';
import { getHelpChannels } from './help/helpChannels';
import { HelpChannelIcon } from './help/helpIcons';
import { openLink } from './help/openLink';
import { PreferenceItem } from './preferences/PreferenceItem';

/** The ways to reach the support team; each row hands the student over to the chat or mail app. */
export function GetHelpScreen() {
  const { colors } = useAppTheme();
  // The flag's current value: a link changed at the flag service applies at once.
  const { whatsappSupportURL } = useConfig();
  const channels = getHelpChannels(whatsappSupportURL);

  return (
    <Screen>
      <TopNavControls title={SCREEN_TITLES.HELP} />
      <View style={styles.list}>
        {channels.map((channel, index) => (
          <Fragment key={channel.kind}>
            {index > 0 ? <Separator color={palette.grey1} /> : null}
            <PreferenceItem
              title={channel.title}
              subtitle={channel.description}
              leftItem={<HelpChannelIcon kind={channel.kind} color={colors.text} />}
              onPress={() => openLink(channel.link)}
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
