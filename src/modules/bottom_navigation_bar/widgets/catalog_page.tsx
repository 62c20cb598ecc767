import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../../../framework/sizing';
import { useAppTheme } from '../../../utils/theme';
import { MyCustomAppBar } from './custom_app_bar';
import { CustomDrawer } from './custom_drawer';
import { Scaffold } from '../../../widgets/scaffold';

type Props = {
  testID: string;
  /** Tab pages: menu icon and drawer. */
  isHome?: boolean;
  /** A drawer behind a back-mode bar. */
  withDrawer?: boolean;
  /** A gap above the first row, for pages that open on a search field. */
  padTop?: boolean;
  children?: ReactNode;
};

/** A catalog list page: the shared app bar (and drawer where the page has one) over one padded scrolling column. */
export function CatalogPage({
  testID,
  isHome = false,
  withDrawer = isHome,
  padTop = false,
  children,
}: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold
        appBar={<MyCustomAppBar isHome={isHome} />}
        drawer={withDrawer ? <CustomDrawer /> : undefined}
        testID={testID}
      >
        <ScrollView
          style={styles.page}
          contentContainerStyle={{
            paddingHorizontal: w(15),
            paddingBottom: h(24),
            paddingTop: padTop ? h(8) : undefined,
          }}
        >
          {children}
        </ScrollView>
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
