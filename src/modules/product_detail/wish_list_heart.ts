import { useEffect, useRef } from 'react';

import { postMethod } from '../../api_services/post_service';
import { addToWishListService } from '../../api_services/urls';
import { devLog } from '../../framework/log';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { notLoggedAlert } from '../../widgets/notLoggedAlertDialog';
import { WISH_LIST_RELOAD_DELAY_MS } from '../home/widgets/product_card/card_actions';
import { addToWishListDataRepo } from '../wish_list/repos/post_repos/add_to_wish_list_data_repo';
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
    devLog('------------->>press');
    if (!registry.find(GeneralController).user) {
      notLoggedAlert();
      devLog('------------->>NotLoggedIn');
      return;
    }
    void postMethod(addToWishListService, { product_id: productId ?? null }, true, addToWishListDataRepo);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (pageSlug) refreshProduct(pageSlug);
    }, WISH_LIST_RELOAD_DELAY_MS);
    timers.current.add(timer);
  };
}
