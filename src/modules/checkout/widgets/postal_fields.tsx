/*
 * Renders the zip, phone and address inputs of an address form. It holds no state: text lives in
 * the controllers of the passed form, and the fields share one form key and one set of server
 * messages, from which the field names pick their own. Zip and phone are typed, while the address
 * is read-only and a press on it starts the place search, which gets the whole form to write into.
 */
import type { ReactElement } from 'react';

import type { FormKey, ServerFieldErrors, TextEditingController } from '../../../framework/form';
import { FIELD_LIMITS } from '../../../utils/field_limits';
import { fieldRequiredValidator, type Validator } from '../../../utils/validators';
import { pickPlaceInto, type AddressTargets } from '../../../widgets/address_search/place_pick';
import { FormTextField } from '../../../widgets/form_text_field';

type Props = {
  form: AddressTargets & { zipCodeController: TextEditingController; phoneController: TextEditingController };
  formKey: FormKey;
  /**
   * Replaces the required check instead of adding to it, so a validator that accepts empty text
   * makes the zip optional.
   */
  zipValidator?: Validator<string>;
  /** The form's server messages, shown at the fields the answer names ("zip_code", "phone", "address"). */
  serverErrors?: ServerFieldErrors;
  /**
   * Prefix of the inputs' ids: "billing" gives "billing-zip", "billing-phone" and
   * "billing-address".
   */
  testID: string;
};

/** Zip code, phone and the street address that the place search fills, as every address form has them. */
export function PostalFields({ form, formKey, zipValidator = fieldRequiredValidator, serverErrors, testID }: Props): ReactElement {
  return (
    <>
      <FormTextField label="Zip Code" hint="Enter Zip Code" controller={form.zipCodeController} keyboardType="number-pad" validator={zipValidator} formKey={formKey} serverErrors={serverErrors} field="zip_code" maxLength={FIELD_LIMITS.zipCode} testID={`${testID}-zip`} />
      <FormTextField label="Phone No." hint="Enter Phone No." controller={form.phoneController} keyboardType="phone-pad" validator={fieldRequiredValidator} formKey={formKey} serverErrors={serverErrors} field="phone" maxLength={FIELD_LIMITS.phone} testID={`${testID}-phone`} />
      <FormTextField
        label="Address"
        hint="Enter Address"
        controller={form.addressController}
        editable={false}
        lines={3}
        validator={fieldRequiredValidator}
        formKey={formKey}
        serverErrors={serverErrors}
        field="address"
        testID={`${testID}-address`}
        onPress={() => void pickPlaceInto(form)}
      />
    </>
  );
}
