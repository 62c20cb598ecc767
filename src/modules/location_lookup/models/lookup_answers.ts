import { field, jsonRecord } from '../../../general_models/json';
import { CitiesDetailsData, StatesDetails } from '../../../general_models/location_records';

export { ActiveCountriesModel } from '../../../general_models/location_records';

/** The answer of a country's states. */
export class AllStatesByCountryModel extends jsonRecord({
  data: field.recordList('data', () => StatesDetails),
  success: field.bool('success'),
  message: field.text('message'),
}) {}

/** The answer of a state's cities. */
export class AllCitiesByStatesModel extends jsonRecord({
  data: field.recordList('data', () => CitiesDetailsData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
