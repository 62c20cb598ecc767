import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FormKey } from '../../../framework/form';
import { filterFullName } from '../../../utils/account_validators';
import { fieldRequiredValidator, requiredTextValidator } from '../../../utils/validators';
import { pickPlaceInto } from '../../../widgets/address_search/place_pick';
import { FormTextField } from '../../../widgets/form_text_field';
import { PlaceDropDowns } from '../../location_lookup/widgets/place_drop_downs';
import { checkoutEmailValidator } from '../checkout_validators';
import type { CheckoutLogic } from '../logic';
import type { CheckoutAddressFields } from '../state';

type Props = {
  checkout: CheckoutLogic;
  fields: CheckoutAddressFields;
  formKey: FormKey;
  /** Marks the chosen state in its popup. */
  markState?: boolean;
  /** The zip code's validator: billing refuses the empty text, shipping a missing one too. */
  zipValidator?: typeof fieldRequiredValidator | typeof requiredTextValidator;
  testID: string;
};

/** The fields of one checkout address: names, e-mail, country, state, city, zip code, phone, address, nearby address. */
export function CheckoutAddressForm({ checkout, fields, formKey, markState, zipValidator = fieldRequiredValidator, testID }: Props): ReactElement {
  return (
    <View>
      <FormTextField label="First Name" hint="Enter First Name" controller={fields.firstNameController} format={filterFullName} validator={fieldRequiredValidator} formKey={formKey} testID={`${testID}-first-name`} />
      <FormTextField label="Last Name" hint="Enter Last Name" controller={fields.lastNameController} format={filterFullName} validator={fieldRequiredValidator} formKey={formKey} testID={`${testID}-last-name`} />
      <FormTextField label="Email" hint="Enter Email" controller={fields.emailController} keyboardType="email-address" validator={checkoutEmailValidator} formKey={formKey} testID={`${testID}-email`} />
      <PlaceDropDowns lookup={checkout} choice={fields.place} formKey={formKey} rule="name" markState={markState} testID={testID} />
      <FormTextField label="Zip Code" hint="Enter Zip Code" controller={fields.zipCodeController} keyboardType="number-pad" validator={zipValidator} formKey={formKey} testID={`${testID}-zip`} />
      <FormTextField label="Phone No." hint="Enter Phone No." controller={fields.phoneController} keyboardType="phone-pad" validator={fieldRequiredValidator} formKey={formKey} testID={`${testID}-phone`} />
      <FormTextField
        label="Address"
        hint="Enter Address"
        controller={fields.addressController}
        editable={false}
        lines={3}
        validator={fieldRequiredValidator}
        formKey={formKey}
        testID={`${testID}-address`}
        onPress={() => void pickPlaceInto(fields)}
      />
      <FormTextField label="Nearby Address" hint="Enter Nearby Address" controller={fields.nearByController} testID={`${testID}-near-by`} />
    </View>
  );
}
