import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { ListItem } from '../../components/lists';
import { withUI } from '../../components/loaders/withUI';
import { useUI } from '../../components/loaders/useUI';
import { Screen } from '../../components/screens';
import { AppText, Heading } from '../../components/text';
import { useAppDispatch } from '../../core/store';
import { getUserProfile } from '../../core/store/userSlice';
import { getHeight, getWidth, typography, useAppTheme } from '../../core/theme';
import { ProfileHeader } from './profile/ProfileHeader';
import { PROFILE_MENU, type ProfileMenuRow } from './profile/profileMenu';

const ROW_MIN_HEIGHT = 60;
// Rows plus each section's heading and closing gap.
const MENU_ENTRY_COUNT = PROFILE_MENU.reduce((count, section) => count + section.data.length + 2, 0);

function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // One flag for every server thunk of the app, so the indicator also spins for other requests.
  const { isLoading } = useUI();

  const refresh = () => {
    // A failed reload keeps the user record; its message goes to the "ui" slice only.
    void dispatch(getUserProfile(null));
  };

  const renderRow = ({ item }: { item: ProfileMenuRow }) => (
    <ListItem
      IconComponent={item.icon}
      title={item.title}
      onPress={() => navigation.navigate(item.route, item.params)}
      listItemStyle={styles.row}
    />
  );

  return (
    <Screen>
      <SectionList
        testID="profile-menu"
        sections={PROFILE_MENU}
        keyExtractor={(row) => row.title}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <AppText style={[typography.smallMedium, styles.sectionTitle]}>{section.title}</AppText>
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        ListHeaderComponent={
          <>
            <Heading title="Profile" />
            <ProfileHeader />
          </>
        }
        // The menu is short: draw it whole rather than a first window of it.
        initialNumToRender={MENU_ENTRY_COUNT}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={colors.orange} colors={[colors.orange]} />
        }
      />
    </Screen>
  );
}

/** The profile tab's home: who is signed in, and the menu of account, content and support screens. */
export const ProfileScreen = withUI(Profile);

const styles = StyleSheet.create({
  row: { minHeight: getHeight(ROW_MIN_HEIGHT), justifyContent: 'center', marginHorizontal: getWidth(1) },
  sectionTitle: { marginBottom: getHeight(10) },
  sectionGap: { height: getHeight(20) },
});
