/*
 * Renders one row of the session history with an icon, a title and the actions for opening and
 * deleting. Both actions go through the shared snap solver context: opening puts the session there
 * before moving to the solution screen, and deleting hands the session to the context's
 * deleteItem. The row keeps no copy of the data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SwipeableListItem } from '../../../components/lists/SwipeableListItem';
import { AppText } from '../../../components/text';
import { ROUTES } from '../../../core/constants';
import { getWidth, typography, useAppTheme } from '../../../core/theme';
import type { SnapSolverStackParamList } from '../snapSolverRoutes';
import { useSnapSolver } from '../state/SnapSolverContext';
import type { SnapSolverSession } from '../state/types';
import { CameraDrawing, ChatDrawing } from './drawings';

export enum IconType {
  /**
   * This value is 0 and therefore falsy, so icon types have to be compared with ===, not tested
   * for truth.
   */
  camera = 0,
  chat = 1,
}

const FRAME = getWidth(40);

/** The row icon: a camera for a picture session, a speech bubble otherwise. */
export function ListItemIcon({ iconType }: { iconType: IconType }) {
  const { dark, colors } = useAppTheme();
  const color = dark ? colors.grey3 : colors.paleBlue;
  // Anything other than camera falls to the speech bubble, and the test id below follows the same
  // split.
  const Drawing = iconType === IconType.camera ? CameraDrawing : ChatDrawing;
  return (
    <View testID={iconType === IconType.camera ? 'history-icon-camera' : 'history-icon-chat'} style={[styles.frame, { borderColor: color }]}>
      <Drawing size={24} color={color} />
    </View>
  );
}

/**
 * Stands in for a missing title and, because the row uses ||, for an empty one too.
 */
export const NEW_SESSION_TITLE = 'New solver session';

/** One past session: a press reopens it, a swipe to the left offers to delete it. */
export function HistoryItem({ data }: { data: SnapSolverSession }) {
  const navigation = useNavigation<NavigationProp<SnapSolverStackParamList>>();
  const { setCurrentChat, deleteItem } = useSnapSolver();

  const handlePress = () => {
    // The route gets empty params, so the chosen session travels through the context; it is set
    // before navigating so the solution screen does not open on the previous chat.
    setCurrentChat(data);
    navigation.navigate(ROUTES.SNAP_SOLVER_SOLUTION, {});
  };
  // The row does not wait for the deletion; void discards whatever the call returns.
  const handleDelete = () => void deleteItem(data);

  return (
    <View style={styles.row}>
      <SwipeableListItem
        icon={<ListItemIcon iconType={data.question ? IconType.camera : IconType.chat} />}
        title={<AppText style={typography.smallMedium}>{data.title || NEW_SESSION_TITLE}</AppText>}
        onPress={handlePress}
        onDelete={handleDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: FRAME, height: FRAME, borderWidth: 1.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: getWidth(12) },
});
