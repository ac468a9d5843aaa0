import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_CLEARANCE, colors, CONTENT_MAX_WIDTH, themed, LIST_MAX_WIDTH, space, WIDE_MIN_WIDTH } from '../theme';
import { AppBackdrop } from './AppBackdrop';
import { useKeyboardRoom } from './keyboard';

interface Props {
  children: ReactNode;
  /**
   * True (default): the content scrolls. False: a plain view for a screen that owns a FlatList; the list
   * then applies `useScreenInsets()` to its own content, so it scrolls under the bars as a page does.
   */
  scroll?: boolean;
  /** The floating tab bar is shown: keep room for it under the content (a list asks `useScreenInsets` instead). */
  tabBar?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * The screen has fields: the page ends at the keyboard's top, so the focused field and the footer stay
   * above it (a screen pins its main button in `footer` while `useKeyboardRoom()` is above 0).
   */
  keyboard?: boolean;
  /**
   * The content's own style. In a scrolling page its paddingTop and paddingBottom are counted from the
   * safe area: the top inset (and the bottom inset, plus the tab bar's room with `tabBar`) is added to them.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Default true: the decorative discs behind the page. */
  backdrop?: boolean;
  /** Below the content, outside the scroll (a composer, a fixed action). */
  footer?: ReactNode;
  /**
   * On a wide window the content is a centred column of CONTENT_MAX_WIDTH at most; a page that lays out
   * its own columns (the home's lists) sets `wide` and its own limit.
   */
  wide?: boolean;
  /** The column on a wide window: a reading page's (CONTENT_MAX_WIDTH) or a page of lists and grids' (LIST_MAX_WIDTH). */
  layout?: 'reading' | 'list';
}

/** The paddings that keep a list clear of the status bar, the gesture bar and, when asked, the tab bar. */
export function useScreenInsets(options: { tabBar?: boolean } = {}) {
  const insets = useSafeAreaInsets();
  // A desktop window has its tabs across the top: nothing to keep clear at the bottom.
  const { width } = useWindowDimensions();
  const floatingBar = options.tabBar && width < WIDE_MIN_WIDTH;
  return { top: insets.top, bottom: insets.bottom + (floatingBar ? TAB_BAR_CLEARANCE : options.tabBar ? space[24] : 0) };
}

/** Pull-to-refresh in the app's colours, for any scroll of a page. */
export function pageRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} colors={[colors.primary]} />;
}

/** A style's own top or bottom padding, to which a page adds the safe area. */
export function edge(style: ViewStyle, side: 'Top' | 'Bottom'): number {
  const value = style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** A page: ground colour, backdrop, safe-area paddings, optional pull-to-refresh and keyboard room. */
export function Screen({
  children,
  scroll = true,
  tabBar = false,
  refreshing = false,
  onRefresh,
  keyboard = false,
  contentStyle,
  backdrop = true,
  footer,
  wide = false,
  layout = 'reading',
}: Props) {
  const insets = useScreenInsets({ tabBar });
  const { width } = useWindowDimensions();
  const room = useKeyboardRoom(keyboard);
  const keyboardUp = room > 0;
  const own = StyleSheet.flatten(contentStyle) ?? {};
  // The list column only where the layout is a wide one: below it, every page keeps the reading column.
  const listed = layout === 'list' && width >= WIDE_MIN_WIDTH;
  const column = wide ? undefined : listed ? styles.listColumn : styles.column;
  const padded = [column, own, { paddingTop: insets.top + edge(own, 'Top'), paddingBottom: footer ? edge(own, 'Bottom') : insets.bottom + edge(own, 'Bottom') }];

  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={padded}
      keyboardShouldPersistTaps="handled"
      refreshControl={onRefresh ? pageRefresh(refreshing, onRefresh) : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, column, own]}>{children}</View>
  );

  const page = (
    <>
      {backdrop ? <AppBackdrop /> : null}
      {body}
      {/* Over the keyboard the footer needs no room for the gesture bar. */}
      {footer ? <View style={[column, { paddingBottom: keyboardUp ? 0 : insets.bottom }]}>{footer}</View> : null}
    </>
  );

  return <View style={[styles.screen, keyboardUp ? { paddingBottom: room } : null]}>{page}</View>;
}

const styles = themed(() => ({
  // The backdrop's discs reach past the edges: clip them so the page itself never scrolls sideways.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  listColumn: { width: '100%', maxWidth: LIST_MAX_WIDTH, alignSelf: 'center' },
}));
