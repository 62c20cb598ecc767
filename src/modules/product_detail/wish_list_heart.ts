import { useEffect, useRef } from 'react';

import { WISH_LIST_RELOAD_DELAY_MS } from '../home/widgets/product_card/card_actions';
import { sendWishListAdd } from '../wish_list/repos/post_repos/add_to_wish_list_data_repo';
import { refreshProduct } from './refresh_product';

/**
 * The product page's hearts (gallery and recommended tiles). A guest is asked to sign in; otherwise
 * the product goes to the wish list and, one second later whatever the answer, the page asks for
 * its own product again. Refreshes still pending when the page closes are never sent.
 */
export function useWishListHeart(pageSlug: string | undefined): (productId: number | undefined) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (productId) => {
    if (!sendWishListAdd(productId)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (pageSlug) refreshProduct(pageSlug);
    }, WISH_LIST_RELOAD_DELAY_MS);
    timers.current.add(timer);
  };
}
