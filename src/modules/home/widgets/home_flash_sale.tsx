import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import { GeneralController } from '../../../general_controller/general_controller';
import { HomeLogic } from '../logic';
import { FlashSaleCard } from './product_card/flash_sale_card';
import { SectionTitle } from './section_title';
import { isLoadedEmpty } from './section_rules';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { placeholderShadow } from './placeholder_shadow';

function FlashSaleSkeleton(): ReactElement {
  return (
    <View testID="flash-sale-skeleton">
      <Shimmer style={[styles.row, { height: h(290) }]}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox
            key={i}
            width={w(266)}
            height={h(290)}
            radius={r(15)}
            style={[{ marginStart: i === 0 ? w(15) : 0, marginEnd: w(15) }, placeholderShadow(0.3, 2, 1)]}
          />
        ))}
      </Shimmer>
    </View>
  );
}

/** "Flash Sale": a sideways row of flash-sale cards, each with its live countdown. */
export function HomeFlashSaleWidget(): ReactElement | null {
  useController(GeneralController);
  const home = useController(HomeLogic, (c) => [
    c.getFlashSaleProductsModel,
    c.getAFlashSaleDataCheck,
    c.flashSaleTimerControllers,
  ]);
  const products = home.getFlashSaleProductsModel?.data;
  if (isLoadedEmpty(home.getAFlashSaleDataCheck, products)) return null;
  return (
    <View testID="home-flash-sale">
      <SectionTitle
        text="Flash Sale"
        style={{ marginHorizontal: w(15), marginTop: h(20), marginBottom: h(12) }}
      />
      {home.getAFlashSaleDataCheck && products ? (
        // A handful of cards, all built at once: a plain scroll view measures none of them.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: h(300) }}
          contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(5), gap: w(15) }}
        >
          {products.map((item, index) => (
            <FlashSaleCard
              key={`${item.id ?? 'x'}-${index}`}
              product={item}
              countdown={home.flashSaleTimerControllers[index]}
            />
          ))}
        </ScrollView>
      ) : (
        <FlashSaleSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
