/*
 * Lays out one address form that the billing and shipping steps share. Typed values go into the
 * controllers of the given address fields, and validators are tied to the given form key, so the
 * calling page decides which address is edited and when it is checked.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FormKey } from '../../../framework/form';
import { filterFullName } from '../../../utils/account_validators';
import { FIELD_LIMITS } from '../../../utils/field_limits';
import { fieldRequiredValidator, type Validator } from '../../../utils/validators';
import { FormTextField } from '../../../widgets/form_text_field';
import { PlaceDropDowns } from '../../location_lookup/widgets/place_drop_downs';
import { checkoutEmailValidator } from '../checkout_validators';
import type { CheckoutLogic } from '../logic';
import type { CheckoutAddressFields } from '../state';
import { PostalFields } from './postal_fields';

type Props = {
  /**
   * Gives the drop-downs their state and city lists, which both steps share.
   */
  checkout: CheckoutLogic;
  /**
   * Owned by the checkout state, not by the form, so the texts outlast the form when the shipping
   * switch hides it.
   */
  fields: CheckoutAddressFields;
  /**
   * Continue calls validate() on this key. Billing and shipping need separate keys, or the fields
   * of one would hold back the other.
   */
  formKey: FormKey;
  /** Marks the chosen state in its popup. */
  markState?: boolean;
  /** The zip code's validator: billing refuses the empty text, shipping a missing one too. */
  zipValidator?: Validator<string>;
  /**
   * Prefix of the field ids: "billing" gives "billing-first-name".
   */
  testID: string;
};

/** The fields of one checkout address: names, e-mail, country, state, city, zip code, phone, address, nearby address. */
export function CheckoutAddressForm({ checkout, fields, formKey, markState, zipValidator = fieldRequiredValidator, testID }: Props): ReactElement {
  // The nearby address gets neither a validator nor the form key, so it is optional and cannot
  // block Continue.
  return (
    <View>
      <FormTextField label="First Name" hint="Enter First Name" controller={fields.firstNameController} maxLength={FIELD_LIMITS.name} format={filterFullName} validator={fieldRequiredValidator} formKey={formKey} testID={`${testID}-first-name`} />
      <FormTextField label="Last Name" hint="Enter Last Name" controller={fields.lastNameController} maxLength={FIELD_LIMITS.name} format={filterFullName} validator={fieldRequiredValidator} formKey={formKey} testID={`${testID}-last-name`} />
      <FormTextField label="Email" hint="Enter Email" controller={fields.emailController} maxLength={FIELD_LIMITS.email} keyboardType="email-address" validator={checkoutEmailValidator} formKey={formKey} testID={`${testID}-email`} />
      <PlaceDropDowns lookup={checkout} choice={fields.place} formKey={formKey} rule="name" markState={markState} testID={testID} />
      <PostalFields form={fields} formKey={formKey} zipValidator={zipValidator} testID={testID} />
      <FormTextField label="Nearby Address" hint="Enter Nearby Address" controller={fields.nearByController} maxLength={FIELD_LIMITS.address} testID={`${testID}-near-by`} />
    </View>
  );
}
