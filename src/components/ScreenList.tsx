import { useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { useRedraw } from '../theme';
import { edge, pageRefresh, Screen, useScreenInsets } from './Screen';

type Props<T> = Omit<FlatListProps<T>, 'contentContainerStyle' | 'refreshControl'> & {
  /** The floating tab bar is shown: keep room for it under the list's end. */
  tabBar?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The list content's own style; its paddingTop and paddingBottom are counted from the safe area, as a page's are. */
  contentStyle?: StyleProp<ViewStyle>;
  /** As for Screen: the list lays out its own width on a wide window, or keeps to a reading page's column. */
  wide?: boolean;
  layout?: 'reading' | 'list';
  listRef?: Ref<FlatList<T>>;
  /** As for Screen: a search above the list, whose results stay reachable over the keyboard. */
  keyboard?: boolean;
};

/** A page that is a list: Screen's ground, the safe area and the tab bar's room around the list's content, pull-to-refresh. */
export function ScreenList<T>({ tabBar = false, refreshing = false, onRefresh, contentStyle, wide, layout = 'list', listRef, keyboard, ...list }: Props<T>) {
  const insets = useScreenInsets({ tabBar });
  const own = StyleSheet.flatten(contentStyle) ?? {};
  // Rows are drawn again when the palette changes, as when the caller's own extra data does.
  const scheme = useRedraw();
  const extraData = useMemo(() => [list.extraData, scheme], [list.extraData, scheme]);
  return (
    <Screen scroll={false} wide={wide} layout={layout} keyboard={keyboard}>
      <FlatList
        ref={listRef}
        keyboardShouldPersistTaps="handled"
        {...list}
        extraData={extraData}
        contentContainerStyle={[own, { paddingTop: insets.top + edge(own, 'Top'), paddingBottom: insets.bottom + edge(own, 'Bottom') }]}
        refreshControl={onRefresh ? pageRefresh(refreshing, onRefresh) : undefined}
      />
    </Screen>
  );
}
