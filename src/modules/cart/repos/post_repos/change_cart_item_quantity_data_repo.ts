import { postMethod } from '../../../../api_services/post_service';
import { changeCartItemQuantityService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { settleCartChange } from './settle_cart_change';

export const quantityChangedText = 'Cart updated';
export const quantityNotChangedText = 'The quantity could not be changed.';

/**
 * Sends a new quantity for the cart line `cartId` (the caller has raised the global loader). A
 * lost answer reads the cart back: the change went through when the line holds `quantity`.
 */
export function sendQuantityChange(cartId: number, quantity: number): Promise<void> {
  devLog('cartId--->> ', cartId);
  devLog('quantity--->> ', quantity);
  return postMethod(
    changeCartItemQuantityService,
    { cart_items: [{ cart_id: cartId, quantity }] },
    true,
    settleCartChange(
      { done: quantityChangedText, notDone: quantityNotChangedText, log: 'changeCartItemQuantityDataRepo' },
      (cart) => cart.cartItemsModel.lines.find((line) => line.id === cartId)?.quantity === quantity,
    ),
  );
}
