import { devLog } from '../../framework/log';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { fieldRequiredValidator } from '../../utils/validators';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { AllShippingAddressesLogic } from '../all_shipping_addresses/logic';
import { quantityBounds } from '../product_detail/variant_choice';
import { CartLogic } from './logic';
import type { CartItemModel } from './models/get_cart_items_model';
import { couponRemovedText, sendCouponCheck } from './repos/post_repos/apply_coupon_repo';
import { sendQuantityChange } from './repos/post_repos/change_cart_item_quantity_data_repo';
import { sendLineRemoval, sendRemoveAll } from './repos/post_repos/remove_cart_item_repo';
import { showGuestCheckoutDialog } from './widgets/guest_checkout_dialog';

// The cart page's actions. Each raises the global loader, whose overlay takes every tap until the
// request and the cart fetch after it have ended.

function raiseLoader(): void {
  registry.find(GeneralController).changeLoaderCheck(true);
}

/** What "+" and "−" of a line may do within the bounds the product page sets (stock and order limits). */
export function stepperLimits(line: CartItemModel): { canRaise: boolean; lowerRemoves: boolean } {
  const quantity = line.quantity ?? 0;
  const { min, max } = quantityBounds(
    line.product ?? { stock: undefined, maxOrder: undefined, minOrder: undefined },
  );
  return { canRaise: quantity < max, lowerRemoves: quantity - 1 < min };
}

/** "+": one piece more, unless the product's bounds allow no more. */
export function raiseQuantity(line: CartItemModel): void {
  if (line.id === undefined || !stepperLimits(line).canRaise) return;
  raiseLoader();
  void sendQuantityChange(line.id, (line.quantity ?? 0) + 1);
  devLog('upQuantityPress----->>');
}

/** "−": one piece less; below the product's least quantity (1 as a rule) the line is removed. */
export function lowerQuantity(line: CartItemModel): void {
  if (line.id === undefined) return;
  raiseLoader();
  if (stepperLimits(line).lowerRemoves) void sendLineRemoval(line.id);
  else void sendQuantityChange(line.id, (line.quantity ?? 0) - 1);
  devLog('downQuantityPress----->>');
}

/** The cross of a line: removes it without asking. */
export function removeLine(line: CartItemModel): void {
  if (line.id === undefined) return;
  raiseLoader();
  void sendLineRemoval(line.id);
  devLog('cartDeletePress----->>');
}

/** "Clear all items": removes every line without asking. */
export function clearCart(): void {
  raiseLoader();
  void sendRemoveAll();
  devLog('cartDeletePress----->>');
}

/** "Apply": an empty field shows its error and sends nothing; otherwise the code is checked. */
export function applyCouponCode(): void {
  const cart = registry.find(CartLogic);
  const error = fieldRequiredValidator(cart.state.couponText);
  cart.state.couponError = error;
  cart.update();
  if (error) return;
  raiseLoader();
  void sendCouponCheck(cart.state.couponText);
}

/** The delete icon beside the applied code. */
export function removeAppliedCoupon(): void {
  showSnackBar('Success', couponRemovedText);
  registry.find(CartLogic).removeCoupon();
}

/**
 * The bottom bar: an empty cart goes back to shopping with nothing behind; a customer goes on to
 * checkout; a guest is asked first.
 */
export function continueFromCart(): void {
  const cart = registry.find(CartLogic);
  if (cart.cartItemsModel.lineCount === 0) {
    nav.offAllNamed('/bottomNavBar');
    return;
  }
  if (!registry.find(GeneralController).user) {
    showGuestCheckoutDialog();
    return;
  }
  // The address book's controller (and with it checkout's) belongs to the cart page's route.
  registry.put(new AllShippingAddressesLogic());
  nav.toNamed('/checkout');
}
