import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBuiltLater } from '../../../framework/after_paint';
import { useController } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import { GeneralController } from '../../../general_controller/general_controller';
import { HomeLogic } from '../logic';
import { FlashSaleCard, flashCardSize } from './product_card/flash_sale_card';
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

/** The longest the cards beyond the window wait for the home's other answers. */
const REST_LATEST_MS = 1000;

/** The row's inset at its ends and the gap between its cards. */
const rowSpacing = () => w(15);

/** How many cards of the row reach into a window `width` wide. */
function cardsInWindow(width: number): number {
  return Math.max(1, Math.ceil((width - rowSpacing()) / (flashCardSize.width() + rowSpacing())));
}

/**
 * "Flash Sale": a sideways row of flash-sale cards, each with its live countdown. The row sits on
 * the first screen: its answer draws the cards that reach into the window, and the cards beyond
 * it are built once the home's other answers are drawn (a second later at most).
 */
export function HomeFlashSaleWidget(): ReactElement | null {
  useController(GeneralController);
  const home = useController(HomeLogic, (c) => [
    c.getFlashSaleProductsModel,
    c.getAFlashSaleDataCheck,
    c.flashSaleTimerControllers,
    c.sectionRequestsOut.waiting(),
  ]);
  const { width } = useWindowDimensions();
  const products = home.getFlashSaleProductsModel?.data;
  const loaded = home.getAFlashSaleDataCheck && products !== undefined;
  const allBuilt = useBuiltLater(loaded, !home.sectionRequestsOut.waiting(), REST_LATEST_MS);
  if (isLoadedEmpty(home.getAFlashSaleDataCheck, products)) return null;
  const built = allBuilt ? products : products?.slice(0, cardsInWindow(width));
  return (
    <View testID="home-flash-sale">
      <SectionTitle
        text="Flash Sale"
        style={{ marginHorizontal: w(15), marginTop: h(20), marginBottom: h(12) }}
      />
      {home.getAFlashSaleDataCheck && products ? (
        // A handful of cards: a plain scroll view measures none of them.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: h(300) }}
          contentContainerStyle={{ paddingHorizontal: rowSpacing(), paddingVertical: h(5), gap: rowSpacing() }}
        >
          {(built ?? []).map((item, index) => (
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
