import { FlatList, type FlatListProps } from 'react-native';

import { SCREEN_PADDING } from '../../core/constants';
import { useAppTheme } from '../../core/theme';

/** The app's scrolling list: content kept inside the screen padding, scroll indicator to suit the theme. */
export function AppFlatList<Item>({ contentContainerStyle, ...rest }: FlatListProps<Item>) {
  const { dark } = useAppTheme();
  return (
    <FlatList
      indicatorStyle={dark ? 'white' : 'black'}
      {...rest}
      contentContainerStyle={[{ paddingHorizontal: SCREEN_PADDING }, contentContainerStyle]}
    />
  );
}
