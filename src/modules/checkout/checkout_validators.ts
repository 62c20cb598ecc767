import { emailFieldValidator } from '../../utils/account_validators';
import type { Validator } from '../../utils/validators';

/** The e-mail check of the checkout forms: required, then a valid address. */
export const checkoutEmailValidator: Validator<string> = (value) => {
  if (value === '') return 'Field Required';
  return emailFieldValidator(value) ? 'Enter Valid Email' : undefined;
};
