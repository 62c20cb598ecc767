import { FormKey, TextEditingController } from '../../framework/form';
import type { UserModel } from '../../general_models/user_model';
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

  /** Takes the signed-in customer's e-mail and names (a missing last name leaves the field as it is). */
  takeUser(user: UserModel | undefined): void {
    if (!user) return;
    this.emailController.setText(user.email ?? '');
    this.firstNameController.setText(user.firstName ?? '');
    if (user.lastName !== undefined) this.lastNameController.setText(user.lastName);
  }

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
