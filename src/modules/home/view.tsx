import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, usePutController, useShownResetState, useStartedInitState } from '../../framework/react';
import { useAppTheme } from '../../utils/theme';
import { GeneralController } from '../../general_controller/general_controller';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomDrawer } from '../bottom_navigation_bar/widgets/custom_drawer';
import { Scaffold } from '../../widgets/scaffold';
import './home_pictures';
import { HomeSectionsList } from './home_list';
import { clearHomeSearch, initHomePage } from './home_requests';
import { HomeLogic } from './logic';
import { NoInternetWidget } from './widgets/no_internet';

export { HomeSearchProduct } from './widgets/home_search_product';

/** A grey veil with a spinner over the whole page while a card's add-to-cart request is in flight. */
function BusyOverlay(): ReactElement | null {
  const home = useController(HomeLogic, (h) => [h.addToCartLoaderCheck]);
  if (!home.addToCartLoaderCheck) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil]}
      testID="home-busy-overlay"
      accessibilityLabel="Adding to cart"
    >
      <ActivityIndicator size="large" color="#1DA1F2" />
    </View>
  );
}

const noValues = (): readonly unknown[] => [];

/**
 * The home tab: greeting, search, the storefront sections and the category tabs. The page itself
 * redraws only for the internet check; each section, the list and the busy veil follow their own
 * values of the controller.
 */
export function HomePage(): ReactElement {
  const home = usePutController(() => new HomeLogic(), noValues);
  const general = useController(GeneralController, (g) => [g.internetCheckerState]);
  const theme = useAppTheme();
  useShownResetState(clearHomeSearch);
  useStartedInitState(initHomePage);
  if (!general.internetCheckerState) return <NoInternetWidget />;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <View style={styles.page} testID="home-page">
        <Scaffold appBar={<MyCustomAppBar isHome />} drawer={<CustomDrawer />}>
          <HomeSectionsList home={home} />
        </Scaffold>
        <BusyOverlay />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
