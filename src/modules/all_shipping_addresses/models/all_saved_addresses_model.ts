import { field, jsonRecord } from '../../../general_models/json';
import { City, Country, State } from '../../../general_models/location_records';
import { Links, Meta } from '../../../general_models/paging_first_shape';

/** One saved address. The zip code is held as it arrives; `zipCodeText` gives it as text. */
export class AddressDetailData extends jsonRecord({
  id: field.int('id'),
  country: field.record('country', () => Country),
  state: field.record('state', () => State),
  city: field.record('city', () => City),
  address: field.text('address'),
  nearBy: field.text('near_by'),
  isDefault: field.int('is_default'),
  zipCode: field.json('zip_code'),
  phone: field.text('phone'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
}) {
  /** The zip code as text, leading zeros kept; empty when there is none. */
  get zipCodeText(): string {
    if (typeof this.zipCode === 'string') return this.zipCode;
    if (typeof this.zipCode === 'number') return String(this.zipCode);
    return '';
  }

  /** The address book shows every value but 0 (a missing one too) as default. */
  get showsAsDefault(): boolean {
    return this.isDefault !== 0;
  }
}

export class AllAddressesData extends jsonRecord({
  data: field.recordList('data', () => AddressDetailData),
  links: field.record('links', () => Links),
  meta: field.record('meta', () => Meta),
}) {}

/** The answer of the saved-address list. */
export class AllSavedAddressesModel extends jsonRecord({
  data: field.record('data', () => AllAddressesData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
