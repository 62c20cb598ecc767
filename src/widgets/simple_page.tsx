/*
 * Builds a titled page by filling Scaffold's slots with the shared app bar, an optional drawer and
 * a scrolling body. `isTransparent` switches between two layouts: a plain one whose title scrolls
 * with the content, and a coloured one whose title stays fixed above a round-cornered sheet. The
 * bar, the drawer and the title all follow from the props; the page holds no state.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../framework/sizing';
import { primaryColor, useAppTheme } from '../utils/theme';
import { MyCustomAppBar } from './customAppBar';
import { CustomDrawer } from './custom_drawer';
import { Scaffold } from './scaffold';

type Props = {
  title: string;
  /** Tab pages: menu icon and drawer. */
  isHome?: boolean;
  /** A drawer behind a back-mode bar. */
  withDrawer?: boolean;
  /** A see-through bar over a coloured header. */
  isTransparent?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A titled page with the shared app bar (and drawer where the page has one). */
export function SimplePage({ title, isHome = false, withDrawer = isHome, isTransparent, children, testID }: Props): ReactElement {
  const theme = useAppTheme();
  // Built once and placed in exactly one of two spots below: above the scroll view or as its first
  // row.
  const heading = (
    <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.title, isTransparent && styles.onColour]}>
      {title}
    </Text>
  );
  // The bottom edge is left out, so the page's background runs to the screen's end. The safe area
  // takes the same colour as the Scaffold, so the strip behind the status bar matches the header.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safe, { backgroundColor: isTransparent ? primaryColor : theme.colors.scaffoldBackground }]}>
      <Scaffold
        testID={testID}
        backgroundColor={isTransparent ? primaryColor : undefined}
        appBar={<MyCustomAppBar isHome={isHome} isTransparent={isTransparent} />}
        drawer={withDrawer ? <CustomDrawer /> : undefined}
      >
        {isTransparent ? <View style={{ paddingHorizontal: w(20), paddingBottom: h(16) }}>{heading}</View> : null}
        <ScrollView
          style={[styles.body, isTransparent && styles.sheet, { backgroundColor: theme.colors.scaffoldBackground }]}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(12) }}
        >
          {isTransparent ? null : heading}
          {children}
        </ScrollView>
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: { marginBottom: 8 },
  onColour: { color: '#FFFFFF' },
});
