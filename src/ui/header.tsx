import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

export const HEADER_HEIGHT = 45;

/** The height of the status bar over the app (0 where the system draws it apart, as before Android 15). */
export function useStatusBarInset(): number {
  return useSafeAreaInsets().top;
}

/**
 * The stack's header moved below the status bar: its own height stays whole and its colour fills
 * the strip behind the status bar (Android draws the app edge to edge).
 */
function InsetHeader(props: StackHeaderProps) {
  const top = useStatusBarInset();
  const own = StyleSheet.flatten(props.options.headerStyle as StyleProp<ViewStyle>) ?? {};
  const height = (typeof own.height === 'number' ? own.height : HEADER_HEIGHT) + top;
  return (
    <Header
      {...props}
      options={{ ...props.options, headerStatusBarHeight: top, headerStyle: [own, { height }] }}
    />
  );
}

const renderInsetHeader = (props: StackHeaderProps) => <InsetHeader {...props} />;

/** The least a thumb needs: every header control answers on at least this square. */
export const HEADER_CONTROL = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The stack's own arrow, drawn where it always was, answering on a 44 × 44 square that grows to its right. */
function BackArrow(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} style={styles.back} />;
}

const renderBackArrow = (props: HeaderBackButtonProps) => <BackArrow {...props} />;

/** The standard stack header: 45 high in the app's red below the status bar, white arrow and bold white title. */
export function standardHeader(title?: unknown, more: StackNavigationOptions = {}): StackNavigationOptions {
  return {
    title: title === undefined || title === null ? '' : String(title),
    headerShown: true,
    header: renderInsetHeader,
    headerStyle: { height: HEADER_HEIGHT, backgroundColor: colors.red },
    headerTintColor: '#fff',
    headerTitleStyle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackAccessibilityLabel: '返回',
    headerBackTestID: 'header-back',
    headerLeft: renderBackArrow,
    ...more,
  };
}

/**
 * A bar at the top of a screen without a stack header (Home's logo bar, a tab's title band): the
 * bar keeps its height below the status bar, and the strip behind the status bar takes its colour.
 */
export function TopBar({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const top = useStatusBarInset();
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View style={{ paddingTop: top, backgroundColor }} testID={testID ? `${testID}-inset` : undefined}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * The strip behind the status bar, in the given colour, for a page whose top bar scrolls with its
 * content (Home): placed above the scrolling list, it keeps the list out from under the status bar.
 */
export function StatusBarStrip({ color = colors.red }: { color?: string }) {
  const top = useStatusBarInset();
  return <View style={{ height: top, backgroundColor: color }} testID="status-bar-strip" />;
}

const styles = StyleSheet.create({
  // The arrow keeps its 11-point inset: 4 of margin and 7 of padding; the square extends the rest.
  back: {
    ...HEADER_CONTROL,
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: 4,
    marginVertical: 0,
    paddingLeft: 7,
  },
});
