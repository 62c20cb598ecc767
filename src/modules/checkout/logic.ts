import { registry } from '../../framework/registry';
import { AddressDetailData } from '../all_shipping_addresses/models/all_saved_addresses_model';
import { CartLogic } from '../cart/logic';
import { LocationLookupLogic } from '../location_lookup/lookup_logic';
import { CheckoutState } from './state';

/** Checkout's billing and shipping forms, their lookup lists and the two address switches. */
export class CheckoutLogic extends LocationLookupLogic {
  state = new CheckoutState();
  postLoader = false;
  /** The saved address copied by "use default address"; empty when none is. */
  defaultAddress = new AddressDetailData();
  cartLogic: CartLogic = registry.put(new CartLogic());
  switchBillingToShipping = false;
  switchDefaultToBilling = false;

  changeSwitchBillingToShipping(value: boolean): void {
    this.switchBillingToShipping = value;
    this.update();
  }

  updatePostLoaderMethod(): void {
    this.postLoader = false;
    this.update();
  }
}
