import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { numberText, priceCents } from '../../../general_models/json/money';
import { CartLogic } from '../../cart/logic';
import { CheckoutLogic } from '../logic';
import { AllShippingMethodsModel } from '../shipping_method/models/all_shipping_methods_model';
import { ValidateShippingMethod } from './models/validate_shipping_method';

/** The shipping step: the shipping methods, the last accepted validation and the chosen method. */
export class ShippingAddressLogic extends Controller {
  cartLogic: CartLogic = registry.put(new CartLogic());
  checkoutLogic: CheckoutLogic = registry.put(new CheckoutLogic());
  getAllShippingMethodsCheck = false;
  /** The latest shipping-methods request failed: the method step says so and offers to try again. */
  shippingMethodsFailed = false;
  postLoader = false;
  validateShippingMethod = new ValidateShippingMethod();
  shippingMethodsModel = new AllShippingMethodsModel();
  /** 0: no method chosen. */
  selectedShippingId = 0;
  shippingValue = '';

  updatePostLoaderMethod(value: boolean): void {
    this.postLoader = value;
    this.update();
  }

  changeShippingMethodsFailed(value: boolean): void {
    this.shippingMethodsFailed = value;
    this.update();
  }

  changeGetAllShippingMethodsCheck(): void {
    this.getAllShippingMethodsCheck = true;
    this.update();
  }

  /** Chooses a method at `price`: it becomes the cart's shipping charge and the total follows. */
  selectShippingIdMethod(id: number, price: number): void {
    this.selectedShippingId = id;
    this.shippingValue = numberText(price);
    this.cartLogic.shippingCharge = price;
    this.cartLogic.generateTotalAmount();
    this.cartLogic.update();
    this.update();
  }

  /**
   * Takes an accepted validation of the addresses. A method chosen before keeps its choice at the
   * price the new addresses give it, and is dropped when they offer it no longer, so the charge
   * always matches the prices shown.
   */
  takeValidation(answer: ValidateShippingMethod): void {
    this.validateShippingMethod = answer;
    if (this.selectedShippingId === 0) return;
    const prices = this.pricesOf(this.selectedShippingId);
    if (prices.length > 0) {
      this.selectShippingIdMethod(this.selectedShippingId, prices[prices.length - 1]);
      return;
    }
    this.selectedShippingId = 0;
    this.shippingValue = '';
    this.cartLogic.shippingCharge = 0;
    this.cartLogic.generateTotalAmount();
    this.cartLogic.update();
    this.update();
  }

  /** The validated prices of method `id`, in answer order, as exact amounts; unreadable ones left out. */
  pricesOf(id: number): number[] {
    const entries = this.validateShippingMethod.data ?? [];
    return entries
      .filter((entry) => entry.shippingId === id)
      .map((entry) => priceCents(entry.shippingValue as string | number | null | undefined))
      .filter((cents): cents is number => cents !== undefined)
      .map((cents) => cents / 100);
  }
}
