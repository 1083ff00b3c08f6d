/*
 * Shows the subjects from usePQ as a two-column grid of cards over the challenge background, with
 * a logo and prompt as the list header. A pressed card hands its subject string to
 * handleSubjectPress, which opens the invite screen inside the nested challenge navigator. The
 * choice travels on in the route params alone; nothing here writes it to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFlatList } from '../../../components/lists';
import { Screen } from '../../../components/screens';
import { AppText, SpecialText } from '../../../components/text';
import { ROUTES } from '../../../core/constants';
import { getHeight, getWidth, screenWidth, typography } from '../../../core/theme';
import { usePQ } from '../../past-questions/usePQ';
import type { SubjectRecord } from '../../past-questions/types';
import { ChallengeLogo } from '../subjects/ChallengeLogo';
import { MoraChallengeBackground } from '../subjects/MoraChallengeBackground';
import { MoraChallengeSplashScreen } from '../subjects/MoraChallengeSplashScreen';
import { SubjectCard } from '../subjects/SubjectCard';

/**
 * A third of the screen width; the height follows at 17:9, so a 400-point wide screen gives a logo
 * of 132 by about 69.9.
 */
const LOGO_WIDTH = screenWidth * 0.33;
const LOGO_HEIGHT = (LOGO_WIDTH * 9) / 17;

function SubjectsHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.logo}>
        <ChallengeLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </View>
      <SpecialText size={18} style={styles.centred}>
        Ready to challenge your friend?
      </SpecialText>
      <AppText style={[typography.small, styles.centred, styles.line]}>Please select a subject below to continue</AppText>
    </View>
  );
}

/** The challenge tab: pick the subject of a challenge, then a friend. */
export function MoraChallengeSubjectsScreen() {
  const navigation = useNavigation();
  const { subjects } = usePQ();

  // Memoised because renderItem depends on it: a new function on each render would give the list a
  // new renderItem too.
  const handleSubjectPress = useCallback(
    (subject: string) => {
      // The subject sits in the inner params, since the outer object only tells the nested
      // navigator which screen to open.
      navigation.navigate(ROUTES.MORA_CHALLENGE, { screen: ROUTES.MORA_CHALLENGE_INVITE, params: { subject } });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: SubjectRecord }) => <SubjectCard subject={item} onPress={handleSubjectPress} />,
    [handleSubjectPress],
  );

  // The key joins id and position, so two records with id 3 at positions 0 and 1 still get
  // distinct keys, 3-0 and 3-1.
  return (
    <Screen padded={false}>
      <MoraChallengeSplashScreen />
      <MoraChallengeBackground>
        <AppFlatList
          data={subjects}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={SubjectsHeader}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      </MoraChallengeBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: getHeight(24) },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: getHeight(16), marginBottom: getHeight(16) },
  centred: { textAlign: 'center' },
  line: { marginTop: getHeight(8) },
  row: { justifyContent: 'space-between', marginBottom: getHeight(12), gap: getWidth(12) },
  content: { paddingBottom: getHeight(50) },
});
