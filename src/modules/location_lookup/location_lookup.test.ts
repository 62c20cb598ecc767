/*
 * Picks countries, states and cities against a development backend and checks what reaches the two
 * controllers and the form's own PlaceChoice. Lists and statuses sit on the controllers, where
 * several forms can share them, while the chosen ids and names sit on the choice. Each test first
 * loads the countries, then picks by name; where a list matters, it polls a controller's status
 * until the answer is in. Injected faults delay or fail the states request.
 */
import { devBackendForFile } from '../../api_services/testing/dev_backend';
import { waitUntil } from '../../api_services/testing/http_test_env';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { AllShippingAddressesLogic } from '../all_shipping_addresses/logic';
import { CheckoutLogic } from '../checkout/logic';
import { LookupStatus } from './lookup_logic';
import { pickCity, pickCountry, pickState, reloadPlaceLists } from './pick_place';
import { PlaceChoice } from './place_choice';
import { requestCountries, retryLookup } from './repos/get_repos/location_lookup_repos';

const backend = devBackendForFile();
let checkout: CheckoutLogic;
let book: AllShippingAddressesLogic;

// A fresh registry keeps lists, statuses and failure marks of one test out of the next. The
// checkout controller is taken from the address book's, so the tests watch the very instance it
// works with.
beforeEach(() => {
  registry.reset();
  registry.put(new GeneralController());
  book = registry.put(new AllShippingAddressesLogic());
  checkout = book.checkoutLogic;
});

const names = (list: { name?: string }[] | undefined) => (list ?? []).map((entry) => entry.name);

async function countries(): Promise<void> {
  requestCountries();
  await waitUntil(() => checkout.getAllCountriesCheck);
}

describe('picking a place', () => {
  it('fills both controllers with the same lists and sets their statuses', async () => {
    await countries();
    const choice = new PlaceChoice();
    pickCountry(book, choice, 'United Kingdom');
    // Read right after the pick, before any answer: states are on their way, and cities stay
    // hidden until a state is chosen.
    expect([book.getAllStatesCheck, book.getAllCitiesCheck]).toEqual([
      LookupStatus.loading,
      LookupStatus.hidden,
    ]);
    await waitUntil(() => book.getAllStatesCheck === LookupStatus.loaded);
    expect(names(checkout.statesModel.data)).toEqual(['England', 'Scotland']);
    // Both controllers hold equal lists, but each in a model object of its own.
    expect(checkout.statesModel).not.toBe(book.statesModel);
    expect(checkout.getAllStatesCheck).toBe(LookupStatus.loaded);
    pickState(book, choice, 'England');
    await waitUntil(() => checkout.getAllCitiesCheck === LookupStatus.loaded);
    expect(names(book.citiesModel.data)).toEqual(['London', 'Manchester']);
    pickCity(book, choice, 'London');
    expect([choice.countryId, choice.stateId, choice.cityId]).toEqual([2, 4, 8]);
  });

  it('a new country clears the state and the city, a new state clears the city', async () => {
    await countries();
    const choice = new PlaceChoice();
    choice.set({
      country: { id: 1, name: 'United States' },
      state: { id: 3, name: 'Texas' },
      city: { id: 6, name: 'Austin' },
    });
    // Picking the state that is already set still clears the city.
    pickState(checkout, choice, 'Texas');
    expect(choice).toMatchObject({ stateId: 3, stateName: 'Texas', cityId: null, cityName: null });
    pickCountry(checkout, choice, 'Serbia');
    expect(choice).toMatchObject({
      countryId: 3,
      countryName: 'Serbia',
      stateId: null,
      stateName: null,
      cityId: null,
      cityName: null,
    });
  });

  it("a form's own lists come back after another form sharing them picked elsewhere", async () => {
    await countries();
    const billing = new PlaceChoice();
    billing.set({ country: { id: 1, name: 'United States' }, state: { id: 1, name: 'California' } });
    // A second form's pick replaces the shared states with those of the United Kingdom, while the
    // billing choice still says California.
    pickCountry(checkout, new PlaceChoice(), 'United Kingdom');
    await waitUntil(() => checkout.getAllStatesCheck === LookupStatus.loaded);
    reloadPlaceLists(checkout, billing);
    await waitUntil(
      () =>
        checkout.getAllStatesCheck === LookupStatus.loaded &&
        checkout.getAllCitiesCheck === LookupStatus.loaded,
    );
    expect(names(checkout.statesModel.data)).toContain('California');
    expect(names(checkout.statesModel.data)).not.toContain('England');
    expect(names(checkout.citiesModel.data)).toContain('San Francisco');
  });

  it('drops the states of a country picked before the current one', async () => {
    await countries();
    const choice = new PlaceChoice();
    // Only the first states request is held back for 300 ms, so the answer for Spain overtakes the
    // one for the United States. The 400 ms wait further down outlasts that delay, giving the late
    // answer its chance to overwrite the list.
    backend().control.fault({ path: '/api/vendor/getStatesByCountryMobile', delayMs: 300, times: 1 });
    pickCountry(checkout, choice, 'United States');
    pickCountry(checkout, choice, 'Spain');
    await waitUntil(() => checkout.getAllStatesCheck === LookupStatus.loaded);
    // Let the delayed answer for the first country arrive too.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(names(checkout.statesModel.data)).toEqual(['Madrid', 'Catalonia']);
    expect(choice.countryId).toBe(4);
  });

  it('a failed lookup is marked in the form that waits for it, raises no server error, and "Try again" asks for the same list', async () => {
    await countries();
    backend().control.fault({ path: '/api/vendor/getStatesByCountryMobile', status: 500 });
    const general = registry.find(GeneralController);
    // Lowered beforehand, so that reading false later shows the failed lookup did not raise it.
    general.serverErrorCheck = false;
    pickCountry(checkout, new PlaceChoice(), 'Spain');
    await waitUntil(() => checkout.failedLookups.has('states'));
    // The other form was not waiting for that list.
    expect(book.failedLookups.has('states')).toBe(false);
    // A failure leaves the status at loading; the form learns of it from failedLookups alone.
    expect(checkout.getAllStatesCheck).toBe(LookupStatus.loading);
    expect(general.serverErrorCheck).toBe(false);

    backend().control.clearFaults();
    // The retry names only the kind of list, not the country, so getting Spain's states shows that
    // the last request is repeated. The failure mark goes at once, before the new answer, which
    // then fills the other controller too.
    retryLookup('states');
    expect(checkout.failedLookups.size).toBe(0);
    await waitUntil(() => checkout.getAllStatesCheck === LookupStatus.loaded);
    expect(names(book.statesModel.data)).toEqual(['Madrid', 'Catalonia']);
  });
});
