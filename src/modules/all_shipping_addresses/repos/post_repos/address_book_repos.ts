import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import {
  addCustomerAddressService,
  deleteCustomerAddressService,
  updateCustomerAddressService,
} from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { AllShippingAddressesLogic } from '../../logic';
import { requestSavedAddresses } from '../get_repos/get_all_saved_addresses_repo';

/** Shown when a refused address request carries no message of its own. */
export const ADDRESS_NOT_SAVED = 'The address could not be saved';

function book(): AllShippingAddressesLogic | undefined {
  return registry.maybeFind(AllShippingAddressesLogic);
}

/** Ends a refused or failed request: overlay down and the server's message, so it never ends silently. */
function addressRequestFailed(data: unknown, fallback: string): void {
  const general = registry.find(GeneralController);
  if (lacksStatus(data)) {
    devLog('Exception........................');
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
  }
  book()?.updatePostLoaderMethod(false);
  showSnackBar('Error', messageOf(data) ?? fallback);
}

function succeeded(): void {
  const general = registry.find(GeneralController);
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  book()?.updatePostLoaderMethod(false);
}

export function addShippingAddressRepo(ok: boolean, data: unknown): void {
  if (!ok) return addressRequestFailed(data, ADDRESS_NOT_SAVED);
  succeeded();
  requestSavedAddresses();
  nav.back();
  showSnackBar('Success', 'Address added successfully');
  devLog('add-shipping-address ------>> ', messageOf(data));
}

export function updateCustomerAddressRepo(ok: boolean, data: unknown): void {
  if (!ok) return addressRequestFailed(data, ADDRESS_NOT_SAVED);
  requestSavedAddresses();
  succeeded();
  nav.back();
  showSnackBar('Success', 'Address updated successfully');
  devLog('updateCustomerAddressRepo ------>> ', messageOf(data));
}

export function setDefaultAddressRepo(ok: boolean, data: unknown): void {
  if (!ok) return addressRequestFailed(data, ADDRESS_NOT_SAVED);
  requestSavedAddresses();
  succeeded();
  showSnackBar('Success', 'Address updated successfully');
  devLog('updateCustomerAddressRepo ------>> ', messageOf(data));
}

export function deleteCustomerAddressRepo(ok: boolean, data: unknown): void {
  if (!ok) return addressRequestFailed(data, 'The address could not be removed');
  requestSavedAddresses();
  succeeded();
  showSnackBar('Success', 'Address removed successfully');
  devLog('deleteCustomerAddressRepo ------>> ', messageOf(data));
}

/** Sends an address-book request with the overlay raised until its answer; nothing while one is out. */
export function sendAddressRequest(
  kind: 'add' | 'update' | 'setDefault' | 'delete',
  body: Record<string, unknown>,
): void {
  if (book()?.postLoader) return;
  book()?.updatePostLoaderMethod(true);
  const [url, callback] = {
    add: [addCustomerAddressService, addShippingAddressRepo],
    update: [updateCustomerAddressService, updateCustomerAddressRepo],
    setDefault: [updateCustomerAddressService, setDefaultAddressRepo],
    delete: [deleteCustomerAddressService, deleteCustomerAddressRepo],
  }[kind] as [string, (ok: boolean, data: unknown) => void];
  void postMethod(url, body, true, callback);
}
