/*
 * Draws one pressable line whose icon, label and action all follow the isDownloaded flag from
 * useBookDownload. The line holds no state of its own, so it changes when the hook's flag does and
 * not at the press; during a pending write it still reads "Download book".
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { useBookDownload } from '../useBookDownload';
import { DownloadIcon, KeptIcon } from './literatureIcons';

/** The line that keeps the selected book on the phone, or deletes the kept copy. */
export function DownloadLiterature() {
  const { isDownloaded, downloadBook, deleteBook } = useBookDownload();
  const { colors } = useAppTheme();
  const handlePress = () => {
    // Neither promise is awaited here, so the outcome reaches the user through the hook.
    if (isDownloaded) void deleteBook();
    else void downloadBook();
  };
  return (
    <Pressable accessibilityRole="button" testID="literature-download" onPress={handlePress} style={styles.line}>
      {isDownloaded ? <KeptIcon color={colors.mintGreen} /> : <DownloadIcon color={colors.white} />}
      <AppText style={[typography.smallMedium, styles.label, { color: colors.white }]}>
        {isDownloaded ? 'Downloaded' : 'Download book'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(12), alignSelf: 'flex-start' },
  label: { marginLeft: getWidth(8) },
});
