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
