/*
 * Runs the billing step: it prepares the billing address, offers the saved default address and
 * leads on to the shipping step. Opening the page fills in the user, resets the default switch and
 * requests saved addresses and countries. The state and city lists belong to the checkout
 * controller that the shipping step uses too, so each return to this page compares them with those
 * seen on leaving and reloads them if needed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';

import { nav } from '../../framework/navigation';
import { useController, useInitState, usePutController } from '../../framework/react';
import { GeneralController } from '../../general_controller/general_controller';
import { isSettingOn } from '../../general_models/default_settings_model';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { AllShippingAddressesLogic } from '../all_shipping_addresses/logic';
import { requestSavedAddresses, savedAddressesFailedText } from '../all_shipping_addresses/repos/get_repos/get_all_saved_addresses_repo';
import { LookupStatus } from '../location_lookup/lookup_logic';
import { reloadPlaceLists } from '../location_lookup/pick_place';
import { requestCountries } from '../location_lookup/repos/get_repos/location_lookup_repos';
import { CheckoutLogic } from './logic';
import { changeSwitchDefaultToBilling } from './use_default_address';
import { CheckoutAddressForm } from './widgets/checkout_address_form';
import { CheckoutPageFrame, SectionHeading } from './widgets/checkout_page_frame';
import { SwitchRow } from './widgets/switch_row';

/** Continue: a valid billing form opens the shipping step. */
function continueToShipping(checkout: CheckoutLogic): void {
  // Only the billing form is checked here, and nothing is sent: the texts stay in checkout.state
  // until the shipping step sends both addresses.
  if (!checkout.state.billingFormKey.validate()) {
    showSnackBar('Error', 'Some fields are missing!');
    return;
  }
  nav.toNamed('/shippingAddress');
}

/** The billing step of checkout. */
export function CheckoutPage(): ReactElement {
  const checkout = usePutController(() => new CheckoutLogic());
  const general = useController(GeneralController);
  const book = usePutController(() => new AllShippingAddressesLogic());
  useInitState(() => {
    checkout.state.billing.takeUser(general.user);
    // Empties the address part and sets the place ids to 0; the names and e-mail taken just before
    // are kept.
    changeSwitchDefaultToBilling(checkout, false);
    checkout.cartLogic.generateTotalAmount();
    // Neither this request nor the next is waited for: the page renders at once, and the switch
    // row appears when the saved addresses are there.
    requestSavedAddresses();
    requestCountries();
  });
  // The shipping step's drop-downs share the lists and hide them when it opens: back here, the
  // billing place's own lists come again when they were replaced or hidden (after a place search
  // they are as they were).
  const listsWhenLeft = useRef<unknown[] | null>(null);
  // The effect runs on each focus and its returned function on blur. Without useCallback it would
  // get a new function at each render and run again while the page is still in front.
  useFocusEffect(
    useCallback(() => {
      // Null until the page has been left once, so the first focus reloads nothing.
      const left = listsWhenLeft.current;
      const place = checkout.state.billing.place;
      // Compared by identity: a list loaded anew by the shipping step counts as replaced even if
      // its content is equal.
      const replaced = left !== null && (checkout.statesModel !== left[0] || checkout.citiesModel !== left[1]);
      // A hidden list matters only when the id it depends on is set: the country's for states, the
      // state's for cities. With a null id there is nothing to bring back.
      const hidden =
        (place.countryId !== null && checkout.getAllStatesCheck === LookupStatus.hidden) ||
        (place.stateId !== null && checkout.getAllCitiesCheck === LookupStatus.hidden);
      if (left !== null && (replaced || hidden)) reloadPlaceLists(checkout, place);
      return () => {
        // Keeps the references themselves, not copies, as the identity check on the next focus
        // depends on it.
        listsWhenLeft.current = [checkout.statesModel, checkout.citiesModel];
      };
    }, [checkout]),
  );
  const riderShipping = isSettingOn(general.defaultSettingsModel?.data?.generalSettings?.isRiderShipping);
  const actionText = checkout.switchBillingToShipping && riderShipping ? 'Continue To Payment' : 'Continue';
  // Guests get neither the switch nor the retry view. For a signed-in user the loaded check is
  // tested before the failure, so the switch wins when both are set, and nothing shows while the
  // first answer is pending.
  return (
    <CheckoutPageFrame heading="Checkout" step="billing" action={{ text: actionText, onPress: () => continueToShipping(checkout) }} testID="checkout-page">
      <SectionHeading text="Billing Address" />
      {general.user && book.getAllSavedAddressesCheck ? (
        <SwitchRow
          label="use default address"
          value={checkout.switchDefaultToBilling}
          onChange={(value) => changeSwitchDefaultToBilling(checkout, value)}
          testID="use-default-address"
        />
      ) : general.user && book.savedAddressesFailed ? (
        <LoadFailedView compact testID="billing-addresses-failed" message={savedAddressesFailedText} onRetry={() => void requestSavedAddresses()} />
      ) : null}
      <CheckoutAddressForm
        checkout={checkout}
        fields={checkout.state.billing}
        formKey={checkout.state.billingFormKey}
        markState={checkout.switchDefaultToBilling}
        testID="billing"
      />
    </CheckoutPageFrame>
  );
}

