import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePutController } from '../../framework/react';
import { h, r, sp } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { SimplePage } from '../../widgets/simple_page';
import { HomeLogic } from '../home/logic';
import { VendorStoreLogic } from './logic';
import { storeLoadFailedText } from './repos/get_repos/open_vendor_store';

function StoreSkeleton(): ReactElement {
  return (
    <Shimmer>
      <ShimmerBox height={h(140)} radius={r(10)} />
      <ShimmerBox width="60%" height={sp(18)} style={{ marginTop: h(12) }} />
    </Shimmer>
  );
}

/**
 * One vendor's store: registers its controller (the opener's instance stays) and shows its loading
 * state until both store answers are in, or a short failure note when the opening failed.
 */
export function VendorStorePage(): ReactElement {
  const theme = useAppTheme();
  const store = usePutController(() => new VendorStoreLogic());
  const home = usePutController(() => new HomeLogic());
  const loaded = home.getVendorStoreDetailDataCheck && home.getProductsOfVendorDataCheck;
  const vendor = store.vendorStoreDetailModel.data?.vendor;
  let body: ReactElement | null = null;
  if (home.vendorStoreFailed) {
    body = (
      <Text testID="vendor-store-failed" style={[theme.text.bodyMedium, styles.centred, { marginTop: h(40) }]}>
        {storeLoadFailedText}
      </Text>
    );
  } else if (!loaded) {
    body = <StoreSkeleton />;
  } else {
    body = (
      <Text testID="vendor-store-name" style={[theme.text.titleMedium, { fontSize: sp(18) }]}>
        {vendor?.store?.name ?? vendor?.name ?? ''}
      </Text>
    );
  }
  return <SimplePage title="Store">{body}</SimplePage>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
