import type { ReactElement } from 'react';

import type { FormKey, TextEditingController } from '../../../framework/form';
import { fieldRequiredValidator, type Validator } from '../../../utils/validators';
import { pickPlaceInto, type AddressTargets } from '../../../widgets/address_search/place_pick';
import { FormTextField } from '../../../widgets/form_text_field';

type Props = {
  form: AddressTargets & { zipCodeController: TextEditingController; phoneController: TextEditingController };
  formKey: FormKey;
  zipValidator?: Validator<string>;
  testID: string;
};

/** Zip code, phone and the street address that the place search fills, as every address form has them. */
export function PostalFields({ form, formKey, zipValidator = fieldRequiredValidator, testID }: Props): ReactElement {
  return (
    <>
      <FormTextField label="Zip Code" hint="Enter Zip Code" controller={form.zipCodeController} keyboardType="number-pad" validator={zipValidator} formKey={formKey} testID={`${testID}-zip`} />
      <FormTextField label="Phone No." hint="Enter Phone No." controller={form.phoneController} keyboardType="phone-pad" validator={fieldRequiredValidator} formKey={formKey} testID={`${testID}-phone`} />
      <FormTextField
        label="Address"
        hint="Enter Address"
        controller={form.addressController}
        editable={false}
        lines={3}
        validator={fieldRequiredValidator}
        formKey={formKey}
        testID={`${testID}-address`}
        onPress={() => void pickPlaceInto(form)}
      />
    </>
  );
}
