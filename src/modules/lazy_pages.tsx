import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyPage } from '../framework/lazy_page';
import { useAppTheme } from '../utils/theme';
import { LoadFailedView } from '../widgets/load_failed_view';
import { Scaffold } from '../widgets/scaffold';
import { MyCustomAppBar } from './bottom_navigation_bar/widgets/custom_app_bar';

// The pages the first screen never draws. Each loads its code when first opened (on the web, the
// file of its bundle in page_bundles); the route table and every page that opens one use these,
// never the view itself.

export const pageLoadFailedText = 'Could not load this page';

/** In place of a page whose code could not be loaded: the app bar to go back, and "Try again". */
function PageLoadFailed({ retry }: { retry: () => void }): ReactElement {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold appBar={<MyCustomAppBar isHome={false} />}>
        <LoadFailedView testID="page-load-failed" message={pageLoadFailedText} onRetry={retry} />
      </Scaffold>
    </SafeAreaView>
  );
}

/** The page `name` of a bundle, drawn once the bundle has loaded; typed as the page itself. */
function bundled<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  bundle: () => Promise<M>,
  name: K,
): M[K] {
  return lazyPage(name, () => bundle().then((module) => module[name]), PageLoadFailed) as M[K];
}

const purchasePages = () => import('./page_bundles/purchase_pages');
const accountPages = () => import('./page_bundles/account_pages');

export const AddShippingAddressPage = bundled(purchasePages, 'AddShippingAddressPage');
export const AllShippingAddressesPage = bundled(purchasePages, 'AllShippingAddressesPage');
export const ChatPage = bundled(purchasePages, 'ChatPage');
export const CheckoutPage = bundled(purchasePages, 'CheckoutPage');
export const OrderConfirmationPage = bundled(purchasePages, 'OrderConfirmationPage');
export const OrderDetailsPage = bundled(purchasePages, 'OrderDetailsPage');
export const OrderHistoryPage = bundled(purchasePages, 'OrderHistoryPage');
export const PaymentMethodsPage = bundled(purchasePages, 'PaymentMethodsPage');
export const PaymentPage = bundled(purchasePages, 'PaymentPage');
export const ReviewPage = bundled(purchasePages, 'ReviewPage');
export const ShippingAddressView = bundled(purchasePages, 'ShippingAddressView');
export const TopUpPage = bundled(purchasePages, 'TopUpPage');
export const UpdateShippingAddressPage = bundled(purchasePages, 'UpdateShippingAddressPage');
export const WalletPage = bundled(purchasePages, 'WalletPage');

export const AboutUsPage = bundled(accountPages, 'AboutUsPage');
export const AllNewsPage = bundled(accountPages, 'AllNewsPage');
export const ChangePasswordPage = bundled(accountPages, 'ChangePasswordPage');
export const ComparePage = bundled(accountPages, 'ComparePage');
export const ContactUsPage = bundled(accountPages, 'ContactUsPage');
export const EditUserProfilePage = bundled(accountPages, 'EditUserProfilePage');
export const NewsDetailsPage = bundled(accountPages, 'NewsDetailsPage');
export const PrivacyPolicyPage = bundled(accountPages, 'PrivacyPolicyPage');
export const TermAndConditionsPage = bundled(accountPages, 'TermAndConditionsPage');

const styles = StyleSheet.create({ fill: { flex: 1 } });
