import { registry } from '../../framework/registry';
import { nav } from '../../framework/navigation';
import { AllShippingAddressesLogic } from '../all_shipping_addresses/logic';
import { AddressDetailData } from '../all_shipping_addresses/models/all_saved_addresses_model';
import { LookupStatus } from '../location_lookup/lookup_logic';
import { requestCities, requestStates } from '../location_lookup/repos/get_repos/location_lookup_repos';
import type { CheckoutLogic } from './logic';

function coordinateOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * "use default address": on copies the saved default address into the billing form and loads
 * its states and cities; with no default saved the switch turns back off and the address book
 * opens. Off empties the billing address part (names and e-mail stay) with ids 0.
 */
export function changeSwitchDefaultToBilling(checkout: CheckoutLogic, value: boolean): void {
  const book = registry.maybeFind(AllShippingAddressesLogic) ?? registry.put(new AllShippingAddressesLogic());
  const billing = checkout.state.billing;
  checkout.switchDefaultToBilling = value;
  if (!value) {
    checkout.defaultAddress = new AddressDetailData();
    billing.clearAddressPart();
    billing.place.countryId = 0;
    billing.place.stateId = 0;
    billing.place.cityId = 0;
    checkout.update();
    return;
  }
  const defaults = book.savedAddresses.filter((address) => address.isDefault === 1);
  for (const address of defaults) {
    checkout.defaultAddress = address;
    billing.phoneController.text = address.phone ?? '';
    billing.addressController.text = address.address ?? '';
    billing.nearByController.text = address.nearBy ?? '';
    billing.zipCodeController.text = address.zipCodeText;
    billing.place.set({ country: address.country, state: address.state, city: address.city });
    billing.latitude = coordinateOf(address.latitude);
    billing.longitude = coordinateOf(address.longitude);
    checkout.changeGetAllStatesCheck(LookupStatus.loading);
    requestStates(address.country?.id);
    checkout.changeGetAllCitiesCheck(LookupStatus.loading);
    requestCities(address.state?.id);
  }
  if (defaults.length === 0) {
    checkout.switchDefaultToBilling = false;
    nav.toNamed('/allShippingAddresses');
  }
  checkout.update();
}
