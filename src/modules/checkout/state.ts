import { FormKey, TextEditingController } from '../../framework/form';
import { PlaceChoice } from '../location_lookup/place_choice';

/** One address of checkout: the texts typed, the place chosen and the picked coordinates. */
export class CheckoutAddressFields {
  firstNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  emailController = new TextEditingController();
  phoneController = new TextEditingController();
  zipCodeController = new TextEditingController();
  addressController = new TextEditingController();
  nearByController = new TextEditingController();
  place = new PlaceChoice();
  latitude: number | null = null;
  longitude: number | null = null;

  /** Empties the address part (names and e-mail stay); coordinates become unset. */
  clearAddressPart(): void {
    this.phoneController.clear();
    this.zipCodeController.clear();
    this.addressController.clear();
    this.nearByController.clear();
    this.place.clear();
    this.latitude = null;
    this.longitude = null;
  }
}

/** The two address forms of checkout: billing (first step) and shipping (second step). */
export class CheckoutState {
  billingFormKey = new FormKey();
  shippingFormKey = new FormKey();
  billing = new CheckoutAddressFields();
  shipping = new CheckoutAddressFields();
}
