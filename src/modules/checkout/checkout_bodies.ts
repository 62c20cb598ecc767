import type { CheckoutLogic } from './logic';
import type { CheckoutAddressFields } from './state';

/** An address object of the validation and order bodies; the card order leaves the coordinates out. */
export function orderAddressObject(fields: CheckoutAddressFields, withCoordinates = true): Record<string, unknown> {
  const address: Record<string, unknown> = {
    id: '',
    first_name: fields.firstNameController.text,
    last_name: fields.lastNameController.text,
    email: fields.emailController.text,
    city_id: fields.place.cityId,
    state_id: fields.place.stateId,
    country_id: fields.place.countryId,
    zip_code: fields.zipCodeController.text,
    address: fields.addressController.text,
    near_by: fields.nearByController.text,
    phone: fields.phoneController.text,
  };
  if (withCoordinates) {
    address.latitude = fields.latitude;
    address.longitude = fields.longitude;
  }
  return address;
}

/** The billing and shipping address objects; with "Same as billing address" both carry the billing values. */
export function addressObjects(checkout: CheckoutLogic, withCoordinates = true): { billing: Record<string, unknown>; shipping: Record<string, unknown> } {
  const { billing, shipping } = checkout.state;
  return {
    billing: orderAddressObject(billing, withCoordinates),
    shipping: orderAddressObject(checkout.switchBillingToShipping ? billing : shipping, withCoordinates),
  };
}

export const EMPTY_CARD_INFO = { number: '', exp_month: '', exp_year: '', cvc: '' } as const;

/** The body of the address validation: both addresses and empty order fields. */
export function validateAddressBody(checkout: CheckoutLogic): Record<string, unknown> {
  const { billing, shipping } = addressObjects(checkout);
  return {
    customer_id: '',
    payment_method_code: '',
    cardInfo: { ...EMPTY_CARD_INFO },
    billing_address: billing,
    shipping_address: shipping,
    shipping_id: '',
    shipping_value: '',
    plateForm: 'web',
    paytm_mode: '',
    coupon_id: '',
  };
}
