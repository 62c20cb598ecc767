import { deleteMethod } from '../../../../api_services/delete_service';
import { segment } from '../../../../api_services/path_segment';
import { removeAllCartItemService, removeCartItemService } from '../../../../api_services/urls';
import { settleCartChange } from './settle_cart_change';

export const removedText = 'Removed from the cart';
export const notRemovedText = 'The cart could not be changed.';

const texts = { done: removedText, notDone: notRemovedText, log: 'itemRemoveFromCart' };

/** Removes the cart line `cartId` (the caller has raised the global loader). */
export function sendLineRemoval(cartId: number): Promise<void> {
  return deleteMethod(
    `${removeCartItemService}/${segment(cartId)}`,
    settleCartChange(texts, (cart) => !cart.cartItemsModel.lines.some((line) => line.id === cartId)),
  );
}

/** Removes every line of the cart (the caller has raised the global loader). */
export function sendRemoveAll(): Promise<void> {
  return deleteMethod(
    removeAllCartItemService,
    settleCartChange(texts, (cart) => cart.cartItemsModel.lineCount === 0),
  );
}
