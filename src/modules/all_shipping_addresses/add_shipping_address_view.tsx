import type { ReactElement } from 'react';

import { useControllerUpdates, useInitState, usePutController } from '../../framework/react';
import { LookupStatus } from '../location_lookup/lookup_logic';
import { requestCountries } from '../location_lookup/repos/get_repos/location_lookup_repos';
import { addAddressBody } from './address_bodies';
import { AllShippingAddressesLogic } from './logic';
import { sendAddressRequest } from './repos/post_repos/address_book_repos';
import { AddressForm } from './widgets/address_form';

/** Prepares the add form: every field empty, the switch off, only the country drop-down shown. */
export function startAddForm(book: AllShippingAddressesLogic): void {
  book.state.reset();
  book.switchToDefault = false;
  book.checkoutLogic.getAllStatesCheck = LookupStatus.hidden;
  book.checkoutLogic.getAllCitiesCheck = LookupStatus.hidden;
  book.checkoutLogic.update();
  book.update();
}

/** The form of a new address; its lists come from checkout's lookup block. */
export function AddShippingAddressPage(): ReactElement {
  const book = usePutController(() => new AllShippingAddressesLogic());
  useControllerUpdates(book.checkoutLogic);
  useInitState(() => {
    startAddForm(book);
    requestCountries();
  });
  return (
    <AddressForm
      book={book}
      lookup={book.checkoutLogic}
      heading="Address"
      switchLabel="Set as default"
      rule="selection"
      onSubmit={() => sendAddressRequest('add', addAddressBody(book))}
      testID="add-address-page"
    />
  );
}
