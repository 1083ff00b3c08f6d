import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, typography } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils/text';

/** The line shown in place of the questions of a chosen subject that the paper has none for. */
export const emptySubjectText = (subject: string) => `${capitalizeWords(subject)} has no questions in this paper.`;

/** A chosen subject without questions: the exam goes on around it, and it scores 0. */
export function EmptySubject({ subject }: { subject: string }) {
  return (
    <AppText testID="utme-empty-subject" style={[typography.paragraph, styles.line]}>
      {emptySubjectText(subject)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: getHeight(40) },
});
