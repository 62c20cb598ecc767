/*
 * Fills the shared address form from a saved record and sends the result as an update. The record
 * is copied into the book's form state first; then countries are requested, and states and cities
 * only as far as the record's ids reach. The lookup lists and their statuses are those of the book
 * itself.
 */
import type { ReactElement } from 'react';

import { useInitState, usePutController } from '../../framework/react';
import { LookupStatus } from '../location_lookup/lookup_logic';
import { requestCities, requestCountries, requestStates } from '../location_lookup/repos/get_repos/location_lookup_repos';
import { updateAddressBody } from './address_bodies';
import { AllShippingAddressesLogic } from './logic';
import type { AddressDetailData } from './models/all_saved_addresses_model';
import { sendAddressRequest } from './repos/post_repos/address_book_repos';
import { AddressForm } from './widgets/address_form';

/**
 * Turns saved coordinate text into a number, or null when it is missing, blank or not finite.
 * Blank text is caught first because `Number('')` is 0, which would pass as a real coordinate.
 */
function coordinateOf(text: string | undefined): number | null {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Fills the update form from the edited address and loads its countries, states and cities. */
export function startUpdateForm(book: AllShippingAddressesLogic, address: AddressDetailData | undefined): void {
  const form = book.state;
  // Clearing comes first so that nothing of an earlier form remains, even when no address is
  // given.
  form.reset();
  if (address) {
    form.place.set({ country: address.country, state: address.state, city: address.city });
    form.zipCodeController.text = address.zipCodeText;
    form.phoneController.text = address.phone ?? '';
    form.addressController.text = address.address ?? '';
    form.latitude = coordinateOf(address.latitude);
    form.longitude = coordinateOf(address.longitude);
  }
  // A record without a default value turns the switch on, as only 0 counts as off; having no
  // address at all leaves it off.
  book.changeSwitchToDefault(address !== undefined && address.isDefault !== 0);
  requestCountries();
  if (address?.country?.id === undefined) return;
  // The status is raised before the request goes, so the drop-down already counts as loading while
  // the answer is awaited.
  book.changeGetAllStatesCheck(LookupStatus.loading);
  requestStates(address.country.id);
  if (address.state?.id === undefined) return;
  book.changeGetAllCitiesCheck(LookupStatus.loading);
  requestCities(address.state.id);
}

/** The form of a saved address, filled from it; its lists are the address book's own. */
export function UpdateShippingAddressPage({ address }: { address?: AddressDetailData }): ReactElement {
  const book = usePutController(() => new AllShippingAddressesLogic());
  useInitState(() => startUpdateForm(book, address));
  return (
    <AddressForm
      book={book}
      lookup={book}
      heading="Update Address"
      switchLabel="set as default"
      rule="name"
      onSubmit={() => sendAddressRequest('update', updateAddressBody(book, address?.id))}
      testID="update-address-page"
    />
  );
}
