import { getMethod } from '../../../../api_services/get_service';
import { countriesActiveService, getCitiesByStateService, getStatesByCountryService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { reportEmptyFailure } from '../../../../general_repos/empty_failure';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { AllShippingAddressesLogic } from '../../../all_shipping_addresses/logic';
import { CheckoutLogic } from '../../../checkout/logic';
import { ShippingAddressLogic } from '../../../checkout/shipping_address/logic';
import { LookupStatus, type LookupList } from '../../lookup_logic';
import { ActiveCountriesModel, AllCitiesByStatesModel, AllStatesByCountryModel } from '../../models/lookup_answers';

/** Both controllers that carry the lookup lists, registered when absent. */
function lookupControllers(): { checkout: CheckoutLogic; book: AllShippingAddressesLogic } {
  const book = registry.maybeFind(AllShippingAddressesLogic) ?? registry.put(new AllShippingAddressesLogic());
  const checkout = registry.maybeFind(CheckoutLogic) ?? registry.put(new CheckoutLogic());
  return { checkout, book };
}

/** Shown in place of a drop-down whose list could not be loaded. */
export const lookupFailedText: Record<LookupList, string> = {
  countries: 'The countries could not be loaded.',
  states: 'The states could not be loaded.',
  cities: 'The cities could not be loaded.',
};

/** Marks `list` failed in each registered controller whose drop-down still waits for it. */
function lookupFailed(list: LookupList, data?: unknown): void {
  if (data !== undefined) reportEmptyFailure(data);
  for (const lookup of [registry.maybeFind(CheckoutLogic), registry.maybeFind(AllShippingAddressesLogic)])
    if (lookup?.awaits(list)) lookup.changeLookupFailed(list, true);
}

/** Clears `list`'s failure in both controllers. */
function lookupAgain(list: LookupList): void {
  for (const lookup of [registry.maybeFind(CheckoutLogic), registry.maybeFind(AllShippingAddressesLogic)])
    lookup?.changeLookupFailed(list, false);
}

/** Callback of the active countries: both controllers get their own copy of the list. */
export function getAllActiveCountriesRepo(ok: boolean, data: unknown): void {
  if (!ok) return lookupFailed('countries', data);
  const forCheckout = parseAnswer(ActiveCountriesModel, data, 'getAllActiveCountriesRepo');
  const forBook = parseAnswer(ActiveCountriesModel, data, 'getAllActiveCountriesRepo');
  if (!forCheckout || !forBook) return lookupFailed('countries');
  const { checkout, book } = lookupControllers();
  lookupAgain('countries');
  registry.find(GeneralController).changeServerErrorCheck(false);
  checkout.countriesModel = forCheckout;
  book.countriesModel = forBook;
  checkout.changeGetAllCountriesCheck();
  book.changeGetAllCountriesCheck();
  devLog('getAllActiveCountriesRepo ------>> ', forCheckout.data?.length ?? 0);
}

/** Callback of a country's states: both state drop-downs show the new list. */
export function getAllStatesByCountriesRepo(ok: boolean, data: unknown): void {
  if (!ok) return lookupFailed('states', data);
  const forCheckout = parseAnswer(AllStatesByCountryModel, data, 'getAllStatesByCountriesRepo');
  const forBook = parseAnswer(AllStatesByCountryModel, data, 'getAllStatesByCountriesRepo');
  if (!forCheckout || !forBook) return lookupFailed('states');
  const { checkout, book } = lookupControllers();
  lookupAgain('states');
  registry.find(GeneralController).changeServerErrorCheck(false);
  checkout.statesModel = forCheckout;
  book.statesModel = forBook;
  checkout.changeGetAllStatesCheck(LookupStatus.loaded);
  book.changeGetAllStatesCheck(LookupStatus.loaded);
  devLog('getAllStatesByCountriesRepo ------>> ', forCheckout.data?.length ?? 0);
}

/** Callback of a state's cities: both city drop-downs show the new list. */
export function getAllCitiesByStateRepo(ok: boolean, data: unknown): void {
  if (!ok) return lookupFailed('cities', data);
  const forCheckout = parseAnswer(AllCitiesByStatesModel, data, 'getAllCitiesByStateRepo');
  const forBook = parseAnswer(AllCitiesByStatesModel, data, 'getAllCitiesByStateRepo');
  if (!forCheckout || !forBook) return lookupFailed('cities');
  lookupAgain('cities');
  const shipping = registry.maybeFind(ShippingAddressLogic) ?? registry.put(new ShippingAddressLogic());
  const { checkout, book } = lookupControllers();
  registry.find(GeneralController).changeServerErrorCheck(false);
  checkout.citiesModel = forCheckout;
  book.citiesModel = forBook;
  checkout.changeGetAllCitiesCheck(LookupStatus.loaded);
  book.changeGetAllCitiesCheck(LookupStatus.loaded);
  shipping.update();
  devLog('getAllCitiesByStateRepo ------>> ', forCheckout.data?.length ?? 0);
}

// The newest states and cities requests; an answer to an older one is dropped, so a list never
// belongs to a country or state picked before the current one.
let statesTicket = 0;
let citiesTicket = 0;
// The ids the latest states and cities requests asked for: "Try again" asks for them again.
let statesOf: number | undefined;
let citiesOf: number | undefined;

/** Asks for the active countries. */
export function requestCountries(): void {
  lookupAgain('countries');
  void getMethod(countriesActiveService, null, true, getAllActiveCountriesRepo);
}

/** Asks for the states of country `id`; pending states and cities answers no longer count. */
export function requestStates(id: number | undefined): void {
  statesOf = id;
  lookupAgain('states');
  statesTicket += 1;
  citiesTicket += 1;
  const ticket = statesTicket;
  void getMethod(getStatesByCountryService, { id }, true, (ok, data) => {
    if (ticket !== statesTicket) return devLog('getAllStatesByCountriesRepo dropped an earlier answer');
    getAllStatesByCountriesRepo(ok, data);
  });
}

/** Asks for the cities of state `id`; a pending cities answer no longer counts. */
export function requestCities(id: number | undefined): void {
  citiesOf = id;
  lookupAgain('cities');
  citiesTicket += 1;
  const ticket = citiesTicket;
  void getMethod(getCitiesByStateService, { id }, true, (ok, data) => {
    if (ticket !== citiesTicket) return devLog('getAllCitiesByStateRepo dropped an earlier answer');
    getAllCitiesByStateRepo(ok, data);
  });
}

/** A failed drop-down's "Try again": its latest request again. */
export function retryLookup(list: LookupList): void {
  if (list === 'countries') requestCountries();
  else if (list === 'states') requestStates(statesOf);
  else requestCities(citiesOf);
}
