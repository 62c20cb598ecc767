/*
 * Shows the comparison page by choosing one of three bodies from the controller's state. On
 * opening, the page puts up its own CompareLogic and sends the request; the answer callback stores
 * the model there and lowers the busy flag, which brings the columns or the failure view. Column
 * actions raise the same flag again, so the page falls back to placeholders until the next answer.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInitState, usePutController } from '../../framework/react';
import { h, r, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomFeatureContainer } from '../../widgets/custom_feature_container';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Scaffold } from '../../widgets/scaffold';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { sendCompareRequest } from './compare_actions';
import { CompareLogic } from './logic';
import { compareFailedText } from './repos/post_repos/add_product_compare_list_repo';
import { ComparedProduct } from './widgets/compared_product';

/**
 * Uses the label style and the first four labels of a real column, so the text changes little when
 * the answer replaces it.
 */
function PlaceholderColumn({ compare }: { compare: CompareLogic }): ReactElement {
  return (
    <View style={[styles.column, { paddingHorizontal: w(6) }]}>
      <ShimmerBox width="70%" height={h(18)} />
      <ShimmerBox height={h(140)} radius={r(6)} style={{ marginTop: h(30) }} />
      {['Price:', 'SKU:', 'Manufacturer:', 'Brand:'].map((label) => (
        <View key={label} style={{ marginTop: h(10) }}>
          <Text style={[compare.state.labelStyle, { marginBottom: h(4) }]}>{label}</Text>
          <CustomFeatureContainer text="-----" />
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison of the listed products side by side: placeholder columns while a request runs,
 * then one column per product of the answer, or what went wrong with a way to try again.
 */
export function ComparePage(): ReactElement {
  const theme = useAppTheme();
  // Has to come before the request below: sendCompareRequest looks the controller up in the
  // registry and takes the request number from it.
  const compare = usePutController(() => new CompareLogic());
  useInitState(() => {
    compare.changePostLoader(true);
    sendCompareRequest();
  });
  // Undefined before the first answer and after a failure, since a failure stores an empty model.
  const products = compare.compareProductsModel.data?.products;
  let body: ReactElement;
  // Tested before the products, so columns of an earlier answer are hidden while a new request
  // runs. Two placeholders are drawn, the most the list can hold, even when one product is listed.
  if (compare.postLoader) {
    body = (
      <Shimmer style={styles.row}>
        <View style={styles.row} testID="compare-placeholder">
          <PlaceholderColumn compare={compare} />
          <PlaceholderColumn compare={compare} />
        </View>
      </Shimmer>
    );
  } else if (products && products.length > 0) {
    body = (
      <View style={styles.row} testID="compare-columns">
        {products.map((product, index) => (
          <ComparedProduct key={product.id ?? `p${index}`} product={product} />
        ))}
      </View>
    );
  } else {
    // Also reached when an answer was accepted but holds no products.
    body = (
      <LoadFailedView
        message={compareFailedText}
        testID="compare-failed"
        onRetry={() => {
          // Raised here because sendCompareRequest leaves the flag as it is; without this line the
          // failure view would stay up during the new attempt.
          compare.changePostLoader(true);
          sendCompareRequest();
        }}
      />
    );
  }
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold testID="compare-page" appBar={<MyCustomAppBar isHome={false} />}>
        <View style={[styles.safe, { paddingHorizontal: w(10), paddingTop: h(10) }]}>{body}</View>
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
