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
import { showFieldRefusal } from '../../../../general_repos/refusal';
import { settleAction, type ActionSettlement } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { AllShippingAddressesLogic } from '../../logic';
import type { AddressDetailData } from '../../models/all_saved_addresses_model';
import { requestSavedAddresses } from '../get_repos/get_all_saved_addresses_repo';

/** Shown when a refused address request carries no message of its own. */
export const ADDRESS_NOT_SAVED = 'The address could not be saved';
export const ADDRESS_NOT_REMOVED = 'The address could not be removed';
/** Shown when an answer was lost and the list could not be read to learn what became of it. */
export const ADDRESS_UNCONFIRMED = 'Could not check the address book. Please look again before trying again.';

type AddressAction = 'add' | 'update' | 'setDefault' | 'delete';
type Body = Record<string, unknown>;

function book(): AllShippingAddressesLogic | undefined {
  return registry.maybeFind(AllShippingAddressesLogic);
}

/** Ends a refused request: the messages at the form's fields, else the server's message; never silently. */
function addressRequestRefused(data: unknown, fallback: string): void {
  if (lacksStatus(data)) {
    devLog('Exception........................');
    registry.find(GeneralController).changeServerErrorCheck(true);
  }
  const form = book()?.state;
  if (form) showFieldRefusal(form.fieldErrors, data, 'Error', fallback);
  else showSnackBar('Error', messageOf(data) ?? fallback);
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** Whether a saved address holds what `body` sent: its texts and its country, state and city. */
function holdsBody(address: AddressDetailData, body: Body): boolean {
  return (
    trimmed(address.address) === trimmed(body.address) &&
    trimmed(address.phone) === trimmed(body.phone) &&
    address.zipCodeText.trim() === trimmed(body.zip_code) &&
    (address.country?.id ?? null) === body.country_id &&
    (address.state?.id ?? null) === body.state_id &&
    (address.city?.id ?? null) === body.city_id
  );
}

/**
 * Whether the list read back after a lost answer holds the change. `before` holds the ids listed
 * when the request went (none when the book was not loaded): a new address is one not among them.
 */
function isStored(
  action: AddressAction,
  body: Body,
  before: ReadonlySet<number>,
  list: AddressDetailData[],
): boolean {
  const saved = list.find((address) => address.id === body.id);
  switch (action) {
    case 'add':
      return list.some((address) => !before.has(address.id ?? -1) && holdsBody(address, body));
    case 'update':
      return saved !== undefined && holdsBody(saved, body);
    case 'setDefault':
      return saved?.isDefault === 1;
    case 'delete':
      return saved === undefined;
  }
}

const DONE: Record<AddressAction, { message: string; closesForm: boolean; failure: string }> = {
  add: { message: 'Address added successfully', closesForm: true, failure: ADDRESS_NOT_SAVED },
  update: { message: 'Address updated successfully', closesForm: true, failure: ADDRESS_NOT_SAVED },
  setDefault: { message: 'Address updated successfully', closesForm: false, failure: ADDRESS_NOT_SAVED },
  delete: { message: 'Address removed successfully', closesForm: false, failure: ADDRESS_NOT_REMOVED },
};

/** The change is stored: the form (if any) closes onto the book and the success shows. */
function stored(action: AddressAction): void {
  if (DONE[action].closesForm) nav.back();
  showSnackBar('Success', DONE[action].message);
}

/**
 * How an address-book request ends. Done: the list is asked for again, the form closes and the
 * success shows. Refused: the server's message, the form kept. Answer lost: the list is read back
 * and shown; when it holds the change the request ends as a done one (the form closes onto the
 * book with the new card, once), otherwise it says the change was not made. The overlay stays up
 * until then, so nothing is sent twice.
 */
export function addressSettlement(
  action: AddressAction,
  body: Body,
  before: ReadonlySet<number>,
): ActionSettlement {
  const { failure } = DONE[action];
  return {
    done: (data) => {
      registry.find(GeneralController).changeServerErrorCheck(false);
      void requestSavedAddresses();
      stored(action);
      devLog(`${action}-shipping-address ------>> `, messageOf(data));
    },
    refused: (data) => addressRequestRefused(data, failure),
    readBack: async () => {
      if (!(await requestSavedAddresses())) return false;
      const list = book()?.savedAddresses ?? [];
      if (isStored(action, body, before, list)) stored(action);
      else showSnackBar('Error', failure);
      return true;
    },
    failureText: ADDRESS_UNCONFIRMED,
    settled: () => {
      registry.find(GeneralController).changeLoaderCheck(false);
      book()?.updatePostLoaderMethod(false);
    },
  };
}

const URLS: Record<AddressAction, () => string> = {
  add: () => addCustomerAddressService,
  update: () => updateCustomerAddressService,
  setDefault: () => updateCustomerAddressService,
  delete: () => deleteCustomerAddressService,
};

/** Sends an address-book request with the overlay raised until it has ended; nothing while one is out. */
export function sendAddressRequest(action: AddressAction, body: Body): void {
  const current = book();
  if (current?.postLoader) return;
  current?.updatePostLoaderMethod(true);
  const before = new Set(
    (current?.savedAddresses ?? []).flatMap((address) => (address.id === undefined ? [] : [address.id])),
  );
  void postMethod(URLS[action](), body, true, settleAction(addressSettlement(action, body, before)));
}
