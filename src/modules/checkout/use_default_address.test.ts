/*
 * Checks what the "use default address" switch does to the billing form, and which chosen places
 * the form validator accepts. The switch tests save addresses in the address book, call
 * changeSwitchDefaultToBilling and read the result mostly through orderAddressObject, the form in
 * which an address is sent. Navigation and place lookups are replaced by spies, so the calls can
 * be checked without leaving the test. The validator tests need none of that state.
 */
import { pendingFramesDone } from '../../api_services/testing/http_test_env';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { AllShippingAddressesLogic } from '../all_shipping_addresses/logic';
import { AllSavedAddressesModel } from '../all_shipping_addresses/models/all_saved_addresses_model';
import * as lookups from '../location_lookup/repos/get_repos/location_lookup_repos';
import { placeChoiceValidator } from '../location_lookup/place_choice';
import { orderAddressObject } from './checkout_bodies';
import type { CheckoutLogic } from './logic';
import { changeSwitchDefaultToBilling } from './use_default_address';

let checkout: CheckoutLogic;
let book: AllShippingAddressesLogic;
let toNamed: jest.SpyInstance;

afterAll(pendingFramesDone);

beforeEach(() => {
  registry.reset();
  registry.put(new GeneralController());
  // changeSwitchDefaultToBilling finds the book through the registry, so the addresses saved in
  // this instance are the ones it reads.
  book = registry.put(new AllShippingAddressesLogic());
  checkout = book.checkoutLogic;
  toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
  // Keeps the switch from starting real lookups for states and cities.
  jest.spyOn(lookups, 'requestStates').mockImplementation(() => {});
  jest.spyOn(lookups, 'requestCities').mockImplementation(() => {});
  // Typed before each test to show that neither direction of the switch touches the names.
  checkout.state.billing.firstNameController.text = 'Dana';
});

afterEach(() => jest.restoreAllMocks());

const saved = (addresses: object[]) => {
  book.savedAddressesModel = AllSavedAddressesModel.fromJson({ data: { data: addresses } });
};

/**
 * The coordinates are texts here, and the switch turns them into numbers: "37.7907" becomes
 * 37.7907. There is no nearby address, which covers the missing-field case.
 */
const DEFAULT = {
  id: 1,
  country: { id: 1, name: 'United States' },
  state: { id: 1, name: 'California' },
  city: { id: 2, name: 'San Francisco' },
  address: '350 Mission Street',
  is_default: 1,
  zip_code: '02134',
  phone: '+1 555 0100',
  latitude: '37.7907',
  longitude: '-122.3966',
};

describe('"use default address"', () => {
  it('copies the default address into the billing form; a missing nearby address and zip stay empty, never "null"', () => {
    // The address that is not the default comes first and has a zip code, while the default has
    // none. An empty zip in the result therefore proves that the flag decides, not the position.
    saved([{ ...DEFAULT, is_default: 0, id: 9 }, { ...DEFAULT, zip_code: null }]);
    changeSwitchDefaultToBilling(checkout, true);
    expect(orderAddressObject(checkout.state.billing)).toMatchObject({
      first_name: 'Dana',
      country_id: 1,
      state_id: 1,
      city_id: 2,
      zip_code: '',
      near_by: '',
      phone: '+1 555 0100',
      latitude: 37.7907,
      longitude: -122.3966,
    });
    // States are asked for by the country's id and cities by the state's id; both are 1 in this
    // address.
    expect(lookups.requestStates).toHaveBeenCalledWith(1);
    expect(lookups.requestCities).toHaveBeenCalledWith(1);
  });

  it('with no default saved, turns back off and opens the address book', () => {
    // An address exists but is not marked as default, so the filter comes out empty, as it would
    // with no address at all.
    saved([{ ...DEFAULT, is_default: 0 }]);
    changeSwitchDefaultToBilling(checkout, true);
    expect(checkout.switchDefaultToBilling).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/allShippingAddresses');
  });

  it('off empties the address part with ids 0, keeps the name, and leaves the coordinates unset', () => {
    saved([DEFAULT]);
    // Switched on first so that there are filled fields and coordinates for the second call to
    // empty.
    changeSwitchDefaultToBilling(checkout, true);
    changeSwitchDefaultToBilling(checkout, false);
    // Ids go to 0 but coordinates to null, since 0 would be a real position on the map.
    expect(orderAddressObject(checkout.state.billing)).toMatchObject({
      first_name: 'Dana',
      address: '',
      zip_code: '',
      country_id: 0,
      state_id: 0,
      city_id: 0,
      latitude: null,
      longitude: null,
    });
  });
});

describe('the place validator of the checkout and update forms', () => {
  // Columns after the title: chosen name, id, expected message. A null id passes, yet 0 is
  // refused; 0 is what switching the default address off writes, so a place has to be chosen again
  // before the form is valid.
  it.each([
    ['a name of two characters and an id', 'UK', 4, undefined],
    ['an id never set passes the id test', 'Texas', null, undefined],
    ['a one-letter name', 'X', 4, 'Field Required'],
    ['nothing chosen', null, null, 'Field Required'],
    ['an id of 0 (the default address switched off)', 'Texas', 0, 'Field Required'],
  ])('%s', (_name, chosen, id, message) => {
    // The validator is built for an id first and then applied to the chosen name.
    expect(placeChoiceValidator(id)(chosen)).toBe(message);
  });
});
