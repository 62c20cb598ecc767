import { randomUUID } from 'expo-crypto';

import type { TextEditingController } from '../../framework/form';
import { devLog } from '../../framework/log';
import { nav } from '../../framework/navigation';
import { AddressSearch } from './address_search';
import { PlaceApiProvider } from './place_api_provider';
import type { PlaceLocation, Suggestion } from './suggestion';

/** Where a pick lands: the form's address text and its coordinates. */
export type PlacePickTargets = {
  address: TextEditingController;
  setLocation: (location: PlaceLocation) => void;
};

/** A form's address text and coordinates, as the address forms hold them. */
export type AddressTargets = { addressController: TextEditingController; latitude: number | null; longitude: number | null };

/** The place pick of an address field whose form holds `form`'s address text and coordinates. */
export function pickPlaceInto(form: AddressTargets): Promise<void> {
  return runPlacePick({
    address: form.addressController,
    setLocation: ({ lat, lng }) => {
      form.latitude = lat;
      form.longitude = lng;
    },
  });
}

/** Opens the place search with `searchToken`; settles with the tapped suggestion, or null on Back. */
export function openAddressSearch(searchToken: string): Promise<Suggestion | null> {
  return new Promise((resolve) => {
    nav.to(AddressSearch, { apiClient: new PlaceApiProvider(searchToken), onDone: resolve }, '/addressSearch');
  });
}

/**
 * The place pick of an address field: a new session token, the search screen, then the picked
 * description as the address text and the place's coordinates (kept as they were when the
 * details give none). Back changes nothing.
 */
export async function runPlacePick(targets: PlacePickTargets, newToken: () => string = randomUUID): Promise<void> {
  const token = newToken();
  const result = await openAddressSearch(token);
  if (!result) return;
  devLog('RESULT---->>>', result.toString());
  targets.address.text = result.description;
  const location = await new PlaceApiProvider(token).getPlaceDetailFromId(result.placeId);
  devLog('RESULT---->>>', location);
  if (location) targets.setLocation(location);
}
