import { registry } from '../../framework/registry';
import { CheckoutLogic } from '../checkout/logic';
import { LocationLookupLogic } from '../location_lookup/lookup_logic';
import { AllSavedAddressesModel, type AddressDetailData } from './models/all_saved_addresses_model';
import { AllShippingAddressesState } from './state';

/** The address book: saved addresses, the add and update forms and their lookup lists. */
export class AllShippingAddressesLogic extends LocationLookupLogic {
  state = new AllShippingAddressesState();
  postLoader = false;
  getAllSavedAddressesCheck = false;
  /** The latest saved-address list failed and none is held: its pages offer to try again. */
  savedAddressesFailed = false;
  switchToDefault = false;
  checkoutLogic: CheckoutLogic = registry.put(new CheckoutLogic());
  savedAddressesModel = new AllSavedAddressesModel();

  /** The saved addresses in answer order; empty before the first answer. */
  get savedAddresses(): AddressDetailData[] {
    return this.savedAddressesModel.data?.data ?? [];
  }

  updatePostLoaderMethod(value: boolean): void {
    this.postLoader = value;
    this.update();
  }

  changeSavedAddressesFailed(value: boolean): void {
    this.savedAddressesFailed = value;
    this.update();
  }

  changeGetAllSavedAddressesCheck(): void {
    this.getAllSavedAddressesCheck = true;
    this.update();
  }

  changeSwitchToDefault(value: boolean): void {
    this.switchToDefault = value;
    this.update();
  }
}
