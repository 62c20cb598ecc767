/*
 * Lets the customer enter the shipping address and starts the check of both addresses. What is
 * typed and the switch live in the shared checkout controller, while the shipping controller holds
 * the busy flag and the shipping methods. Continue passes through the form check to
 * sendAddressValidation, whose callback opens the methods step or shows the refusal.
 */
import type { ReactElement } from 'react';

import { useController, useControllerUpdates, useInitState, usePutController } from '../../../framework/react';
import { GeneralController } from '../../../general_controller/general_controller';
import { requiredTextValidator } from '../../../utils/validators';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { AllShippingAddressesLogic } from '../../all_shipping_addresses/logic';
import { LookupStatus } from '../../location_lookup/lookup_logic';
import { requestShippingMethods } from '../shipping_method/repos/get_repos/get_all_shipping_methods_repo';
import { SwitchRow } from '../widgets/switch_row';
import { CheckoutAddressForm } from '../widgets/checkout_address_form';
import { CheckoutPageFrame, SectionHeading } from '../widgets/checkout_page_frame';
import { ShippingAddressLogic } from './logic';
import { sendAddressValidation } from './repos/post_repos/post_validate_address';

/**
 * The shipping step: the shipping address, or "Same as billing address", sent with the billing
 * address for validation. With the switch on the shipping fields are hidden and not validated.
 */
export function ShippingAddressView(): ReactElement {
  const shipping = usePutController(() => new ShippingAddressLogic());
  const checkout = shipping.checkoutLogic;
  // The switch belongs to the checkout controller, not to the shipping one, so its updates need a
  // subscription of their own for the form to appear and vanish.
  useControllerUpdates(checkout);
  usePutController(() => new AllShippingAddressesLogic());
  const general = useController(GeneralController);
  useInitState(() => {
    // The billing step fills the same state and city lists; hiding them keeps its lists from being
    // offered for the shipping address.
    checkout.changeGetAllStatesCheck(LookupStatus.hidden);
    checkout.changeGetAllCitiesCheck(LookupStatus.hidden);
    checkout.changeSwitchBillingToShipping(false);
    shipping.update();
    // For a guest this changes nothing, so the fields keep what they held.
    checkout.state.shipping.takeUser(general.user);
    // Asked for one step early so the list can be ready when the methods step opens;
    // postValidateAddress asks again if none has arrived by then.
    requestShippingMethods();
  });
  const onContinue = () => {
    // With the switch on, the left side is false and validate() is not called, so an unfilled
    // shipping form cannot block Continue.
    if (!checkout.switchBillingToShipping && !checkout.state.shippingFormKey.validate()) {
      showSnackBar('Error', 'Some fields are missing!');
      return;
    }
    // A second press while a validation is out sends nothing, because sendAddressValidation
    // returns early when postLoader is set.
    sendAddressValidation(checkout);
  };
  return (
    <CheckoutPageFrame
      heading="Checkout"
      step="shipping"
      busy={shipping.postLoader}
      action={{ text: 'Continue', onPress: onContinue }}
      testID="shipping-address-page"
    >
      <SwitchRow
        label="Same as billing address"
        value={checkout.switchBillingToShipping}
        onChange={(value) => checkout.changeSwitchBillingToShipping(value)}
        testID="same-as-billing"
      />
      {checkout.switchBillingToShipping ? null : (
        <>
          <SectionHeading text="Shipping Address" />
          <CheckoutAddressForm
            checkout={checkout}
            fields={checkout.state.shipping}
            formKey={checkout.state.shippingFormKey}
            zipValidator={requiredTextValidator}
            testID="shipping"
          />
        </>
      )}
    </CheckoutPageFrame>
  );
}
