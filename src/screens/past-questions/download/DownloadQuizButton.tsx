/*
 * Switches one year row between downloading, deleting and a spinner. The paper is built from the
 * row's format and year plus the exam and subject in the shared hooks, and both operations get
 * that same paper. Each returns a key on success, which goes to the parent; the parent's
 * `downloaded` prop, not local state, decides which icon is shown.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Checkmark } from '../../../components/buttons';
import { Spinner } from '../../../components/loaders';
import type { ExamFormat } from '../../../core/constants/enums';
import { getWidth, useAppTheme } from '../../../core/theme';
import { useExam } from '../../../core/store/useExam';
import { useDeleteQuiz } from '../useDeleteQuiz';
import { useDownloadQuiz } from '../useDownloadQuiz';
import { usePQ } from '../usePQ';
import { DownloadButton } from './DownloadButton';

export interface DownloadQuizButtonProps {
  downloaded: boolean;
  examFormat: ExamFormat;
  year: number;
  /**
   * Called with the key that `downloadQuiz` returned, and not at all when it returned none.
   */
  addToDownloads: (key: string) => void;
  removeFromDownloads: (key: string) => void;
}

const SPINNER_SIZE = getWidth(23);

/**
 * A year row's download control for the active exam and subject: a spinner while busy, a check
 * mark that deletes the download, or the download drawing. It shows icons only.
 */
export function DownloadQuizButton({ downloaded, examFormat, year, addToDownloads, removeFromDownloads }: DownloadQuizButtonProps) {
  const { colors } = useAppTheme();
  const { exam } = useExam();
  const { activeSubject } = usePQ();
  // With no exam chosen the paper carries an empty exam name.
  const paper = { examFormat, exam: exam ?? '', subject: activeSubject, year };
  const { downloadQuiz } = useDownloadQuiz(paper);
  const { deleteQuiz } = useDeleteQuiz(paper);
  const [busy, setBusy] = useState(false);

  // The spinner replaces the pressable, so a second press cannot start another download meanwhile.
  if (busy) {
    return (
      <View testID="download-busy">
        <Spinner size={SPINNER_SIZE} color={colors.orange} duration={800} strokeWidth={3} />
      </View>
    );
  }

  if (downloaded) {
    const remove = async () => {
      const key = await deleteQuiz();
      // Without a key the parent's record stays as it is, and so does the check mark.
      if (key) removeFromDownloads(key);
    };
    return (
      <Pressable onPress={() => void remove()} hitSlop={10} accessibilityRole="button" accessibilityLabel="Delete download">
        <Checkmark size={26} />
      </Pressable>
    );
  }

  const download = async () => {
    setBusy(true);
    try {
      const key = await downloadQuiz();
      if (key) addToDownloads(key);
    } finally {
      // Runs on success, on a missing key and on a throw, so the row cannot stay stuck on the
      // spinner.
      setBusy(false);
    }
  };
  return <DownloadButton onPress={() => void download()} />;
}
