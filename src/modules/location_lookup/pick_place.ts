import { devLog } from '../../framework/log';
import { LookupStatus, type LocationLookupLogic } from './lookup_logic';
import type { PlaceChoice } from './place_choice';
import { requestCities, requestStates } from './repos/get_repos/location_lookup_repos';

type Entry = { id?: number; name?: string };

/** The entries named `name`, in list order ("null" stands for an entry without a name). */
function named<T extends Entry>(list: readonly T[] | undefined, name: string): T[] {
  return (list ?? []).filter((entry) => String(entry.name ?? null) === name);
}

/** The names a drop-down offers, in list order. */
export function namesOf(list: readonly Entry[] | undefined): string[] {
  return (list ?? []).map((entry) => String(entry.name ?? null));
}

/** A country picked in a form reading `lookup`: its states load, the city hides, state and city are cleared. */
export function pickCountry(lookup: LocationLookupLogic, choice: PlaceChoice, name: string): void {
  devLog('country picked ------>> ', name);
  choice.countryName = name;
  choice.clearState();
  for (const country of named(lookup.countriesModel.data, name)) {
    lookup.changeGetAllStatesCheck(LookupStatus.loading);
    lookup.changeGetAllCitiesCheck(LookupStatus.hidden);
    requestStates(country.id);
    choice.countryId = country.id ?? null;
  }
  lookup.update();
}

/** A state picked: its cities load and the city chosen before is cleared. */
export function pickState(lookup: LocationLookupLogic, choice: PlaceChoice, name: string): void {
  devLog('state picked ------>> ', name);
  choice.stateName = name;
  choice.clearCity();
  for (const state of named(lookup.statesModel.data, name)) {
    lookup.changeGetAllCitiesCheck(LookupStatus.loading);
    requestCities(state.id);
    choice.stateId = state.id ?? null;
  }
  lookup.update();
}

/** A city picked: its id is recorded. */
export function pickCity(lookup: LocationLookupLogic, choice: PlaceChoice, name: string): void {
  devLog('city picked ------>> ', name);
  choice.cityName = name;
  for (const city of named(lookup.citiesModel.data, name)) choice.cityId = city.id ?? null;
  lookup.update();
}

/**
 * Loads the lists of a form's own country and state again: the checkout's billing and shipping
 * forms share one set of lists, so the other form's picks may have replaced them.
 */
export function reloadPlaceLists(lookup: LocationLookupLogic, choice: PlaceChoice): void {
  if (choice.countryId === null) {
    lookup.changeGetAllStatesCheck(LookupStatus.hidden);
    lookup.changeGetAllCitiesCheck(LookupStatus.hidden);
    return;
  }
  lookup.changeGetAllStatesCheck(LookupStatus.loading);
  requestStates(choice.countryId);
  if (choice.stateId === null) {
    lookup.changeGetAllCitiesCheck(LookupStatus.hidden);
    return;
  }
  lookup.changeGetAllCitiesCheck(LookupStatus.loading);
  requestCities(choice.stateId);
}
