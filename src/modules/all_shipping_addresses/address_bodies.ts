import type { AllShippingAddressesLogic } from './logic';
import type { AddressDetailData } from './models/all_saved_addresses_model';

/** The body of a new address: the form's texts, chosen ids and picked coordinates (null when unset). */
export function addAddressBody(book: AllShippingAddressesLogic): Record<string, unknown> {
  const form = book.state;
  return {
    phone: form.phoneController.text,
    address: form.addressController.text,
    city_id: form.place.cityId,
    country_id: form.place.countryId,
    state_id: form.place.stateId,
    is_default: book.switchToDefault ? 1 : 0,
    zip_code: form.zipCodeController.text,
    latitude: form.latitude,
    longitude: form.longitude,
  };
}

/** The body of an edited address: its id, then the keys of a new one. */
export function updateAddressBody(book: AllShippingAddressesLogic, id: number | undefined): Record<string, unknown> {
  return { id: id ?? null, ...addAddressBody(book) };
}

/**
 * "Set Default" sends the saved record back whole with "is_default" 1, phone and nearby address
 * included so that the update keeps them; the zip code stays text.
 */
export function setDefaultAddressBody(address: AddressDetailData): Record<string, unknown> {
  return {
    id: address.id ?? null,
    address: address.address ?? null,
    city_id: address.city?.id ?? null,
    country_id: address.country?.id ?? null,
    state_id: address.state?.id ?? null,
    zip_code: address.zipCodeText,
    latitude: address.latitude ?? null,
    longitude: address.longitude ?? null,
    phone: address.phone ?? null,
    near_by: address.nearBy ?? null,
    is_default: 1,
  };
}
