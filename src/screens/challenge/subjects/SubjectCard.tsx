/*
 * Wraps a subject record in a shared list row, sized for two cards across the available width. The
 * title is capitalised for display only: a press hands back the subject name exactly as the record
 * holds it.
 */
import { StyleSheet, View } from 'react-native';

import { ListItem, PQIcon } from '../../../components/lists';
import { AVAILABLE_WIDTH } from '../../../core/constants';
import { getWidth } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import type { SubjectRecord } from '../../past-questions/types';

interface SubjectCardProps {
  subject: SubjectRecord;
  onPress: (subject: string) => void;
}

/** One subject of the challenge list: icon and name, no chevron. */
export function SubjectCard({ subject, onPress }: SubjectCardProps) {
  return (
    <ListItem
      testID="challenge-subject"
      IconComponent={<PQIcon iconLight={subject.iconLight} iconDark={subject.iconDark} />}
      title={capitalizeWords(subject.subject)}
      SideComponent={<View />}
      onPress={() => onPress(subject.subject)}
      listItemStyle={styles.card}
    />
  );
}

/**
 * At least half the width less 12 and at most half less 6, both scaled by `getWidth`, which leaves
 * a gap between neighbours.
 */
const styles = StyleSheet.create({
  card: { minWidth: AVAILABLE_WIDTH / 2 - getWidth(12), maxWidth: AVAILABLE_WIDTH / 2 - getWidth(6), marginBottom: 0 },
});
