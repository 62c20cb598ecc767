import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { CartLogic } from '../../cart/logic';
import { ShippingAddressLogic } from '../shipping_address/logic';

/** The shipping-method step; what it shows and changes lives in the shipping step and the cart. */
export class ShippingMethodLogic extends Controller {
  cartLogic: CartLogic = registry.put(new CartLogic());
  shippingAddressLogic: ShippingAddressLogic = registry.put(new ShippingAddressLogic());
}
