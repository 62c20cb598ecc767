import type { ReactElement } from 'react';

import { h, r } from '../../../framework/sizing';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { CART_TILE_HEIGHT } from './cart_line_tile';

/** Four empty line tiles under a shimmer, while the cart is loading. */
export function CartSkeleton(): ReactElement {
  return (
    <Shimmer>
      {[0, 1, 2, 3].map((index) => (
        <ShimmerBox
          key={index}
          height={h(CART_TILE_HEIGHT)}
          radius={r(10)}
          style={{ marginTop: index === 0 ? 0 : h(12) }}
        />
      ))}
    </Shimmer>
  );
}
