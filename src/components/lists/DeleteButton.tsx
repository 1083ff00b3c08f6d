import { Pressable, StyleSheet } from 'react-native';

import { getWidth, useAppTheme } from '../../core/theme';
import { useBooleanState } from '../../core/utils/useBooleanState';
import { YesOrNoModal } from '../modals';
import { TrashIcon } from './listIcons';

export interface DeleteButtonProps {
  /** The row's measured height; the panel is as tall as the row. */
  height: number;
  itemName: string;
  onDelete: () => void;
}

export const DELETE_ACTION_WIDTH = getWidth(80);

/** The panel a swipe uncovers: a press asks before the item is deleted. */
export function DeleteButton({ height, itemName, onDelete }: DeleteButtonProps) {
  const { colors } = useAppTheme();
  const [confirming, askToConfirm, closeConfirmation] = useBooleanState(false);

  const confirmDelete = () => {
    onDelete();
    closeConfirmation();
  };

  return (
    <>
      <Pressable
        onPress={askToConfirm}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${itemName}`}
        style={[styles.panel, { height: height || undefined, backgroundColor: colors.danger }]}
      >
        <TrashIcon color={colors.white} />
      </Pressable>
      <YesOrNoModal
        visible={confirming}
        title={`Delete this ${itemName}?`}
        secondaryTitle={`Deleted ${itemName}s cannot be recovered`}
        yesText="Yes, delete"
        noText="No, keep it"
        handleYes={confirmDelete}
        handleNo={closeConfirmation}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: DELETE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getWidth(8),
  },
});
