import { Controller } from '../../framework/controller';
import { withMembership } from '../../utils/set_membership';
import { ActiveCountriesModel, AllCitiesByStatesModel, AllStatesByCountryModel } from './models/lookup_answers';

/** Status of the state and city drop-downs: hidden (not validated), loading, or showing the stored list. */
export const LookupStatus = { hidden: 0, loading: 1, loaded: 2 } as const;

/** The three lookup lists, by the name their failure is kept under. */
export type LookupList = 'countries' | 'states' | 'cities';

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
  /** Lists whose latest request failed while their drop-down waited: the form offers to try again. */
  failedLookups: ReadonlySet<LookupList> = new Set();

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

  /** Whether `list`'s drop-down still waits for it (a failure then offers to try again). */
  awaits(list: LookupList): boolean {
    if (list === 'countries') return !this.getAllCountriesCheck;
    return (list === 'states' ? this.getAllStatesCheck : this.getAllCitiesCheck) === LookupStatus.loading;
  }

  /** Marks `list` as failed or not; notifies only on a change. */
  changeLookupFailed(list: LookupList, failed: boolean): void {
    const next = withMembership(this.failedLookups, list, failed);
    if (next === this.failedLookups) return;
    this.failedLookups = next;
    this.update();
  }
}
