import { Controller } from '../../framework/controller';
import { ActiveCountriesModel, AllCitiesByStatesModel, AllStatesByCountryModel } from './models/lookup_answers';

/** Status of the state and city drop-downs: hidden (not validated), loading, or showing the stored list. */
export const LookupStatus = { hidden: 0, loading: 1, loaded: 2 } as const;

/**
 * The country, state and city lists with the drop-downs' statuses. Checkout and the address book
 * both carry them, and every lookup answer fills both.
 */
export abstract class LocationLookupLogic extends Controller {
  countriesModel = new ActiveCountriesModel();
  statesModel = new AllStatesByCountryModel();
  citiesModel = new AllCitiesByStatesModel();
  getAllCountriesCheck = false;
  getAllStatesCheck: number = LookupStatus.hidden;
  getAllCitiesCheck: number = LookupStatus.hidden;

  changeGetAllCountriesCheck(): void {
    this.getAllCountriesCheck = true;
    this.update();
  }

  changeGetAllStatesCheck(status: number): void {
    this.getAllStatesCheck = status;
    this.update();
  }

  changeGetAllCitiesCheck(status: number): void {
    this.getAllCitiesCheck = status;
    this.update();
  }
}
