import { StyleSheet, View } from 'react-native';

import { ListItem, PQIcon } from '../../../components/lists';
import { palette, useAppTheme } from '../../../core/theme';
import type { SubjectRecord } from '../../past-questions/types';
import { WhiteCheckMark } from './WhiteCheckMark';

export interface SubjectRowProps {
  subject: Pick<SubjectRecord, 'subject' | 'iconLight' | 'iconDark'>;
  selected: boolean;
  /** A row without it ignores taps. */
  onPress?: () => void;
}

/** One subject to pick: its icon and name; once chosen, in the primary colour with a white check. */
export function SubjectRow({ subject, selected, onPress }: SubjectRowProps) {
  const { colors } = useAppTheme();
  return (
    <ListItem
      testID={`utme-subject-${subject.subject}`}
      IconComponent={<PQIcon iconLight={subject.iconLight} iconDark={subject.iconDark} selected={selected} />}
      title={subject.subject}
      onPress={onPress}
      SideComponent={selected ? <WhiteCheckMark /> : <View style={styles.empty} />}
      listItemStyle={selected ? { backgroundColor: colors.primary } : undefined}
      titleStyle={{ color: selected ? palette.white : colors.text }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0 },
});
