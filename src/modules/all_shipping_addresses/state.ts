import { FormKey, ServerFieldErrors, TextEditingController } from '../../framework/form';
import { PlaceChoice } from '../location_lookup/place_choice';

/** The add and update address forms: texts, chosen place and picked coordinates. */
export class AllShippingAddressesState {
  phoneController = new TextEditingController();
  zipCodeController = new TextEditingController();
  addressController = new TextEditingController();
  place = new PlaceChoice();
  latitude: number | null = null;
  longitude: number | null = null;
  addressFormKey = new FormKey();
  /** The server's messages by the answer's field name ("zip_code", "phone"). */
  fieldErrors = new ServerFieldErrors();

  /** Empties every field, so a form starts with nothing of an earlier one. */
  reset(): void {
    this.phoneController.clear();
    this.zipCodeController.clear();
    this.addressController.clear();
    this.place.clear();
    this.latitude = null;
    this.longitude = null;
    this.addressFormKey = new FormKey();
    this.fieldErrors.clear();
  }
}
