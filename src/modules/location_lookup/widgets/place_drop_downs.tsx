import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FormKey } from '../../../framework/form';
import { h } from '../../../framework/sizing';
import { requiredSelectionValidator } from '../../../utils/validators';
import { DropDownSearchField } from '../../../widgets/custom_dropdown_field/drop_down_search_field';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { LookupStatus, type LocationLookupLogic, type LookupList } from '../lookup_logic';
import { lookupFailedText, retryLookup } from '../repos/get_repos/location_lookup_repos';
import { namesOf, pickCity, pickCountry, pickState } from '../pick_place';
import { placeChoiceValidator, type PlaceChoice } from '../place_choice';

type Props = {
  lookup: LocationLookupLogic;
  choice: PlaceChoice;
  formKey: FormKey;
  /** "name": a chosen name of two characters and a non-zero id (checkout, update form); "selection": any choice (add form). */
  rule: 'name' | 'selection';
  /** Marks the chosen state in its popup (checkout's billing form marks it only with the default address). */
  markState?: boolean;
  /** Runs after every pick, for a second controller whose builder draws the form. */
  onPicked?: () => void;
  testID: string;
};

/** A list that failed while its drop-down waited: the drop-down stops loading and says so under it. */
function hasFailed(lookup: LocationLookupLogic, list: LookupList): boolean {
  return lookup.failedLookups.has(list) && lookup.awaits(list);
}

/** Under a drop-down whose list failed while it waited: the failure and "Try again". */
function LookupFailed({ lookup, list, testID }: { lookup: LocationLookupLogic; list: LookupList; testID: string }): ReactElement | null {
  if (!hasFailed(lookup, list)) return null;
  return <LoadFailedView compact testID={testID} message={lookupFailedText[list]} onRetry={() => retryLookup(list)} />;
}

/**
 * The country, state and city drop-downs of an address form, shown and loading by the lookup
 * statuses; a list that could not be loaded says so under its drop-down, with "Try again".
 */
export function PlaceDropDowns({ lookup, choice, formKey, rule, markState = true, onPicked, testID }: Props): ReactElement {
  const validator = (id: number | null) => (rule === 'name' ? placeChoiceValidator(id) : requiredSelectionValidator);
  return (
    <View>
      <DropDownSearchField
        label="Country"
        searchHint="Search Country"
        items={namesOf(lookup.countriesModel.data)}
        isLoading={lookup.awaits('countries') && !hasFailed(lookup, 'countries')}
        selectedItem={choice.countryName}
        showSelectedItems
        validator={validator(choice.countryId)}
        formKey={formKey}
        testID={`${testID}-country`}
        onChanged={(name) => {
          pickCountry(lookup, choice, name);
          onPicked?.();
        }}
      />
      <LookupFailed lookup={lookup} list="countries" testID={`${testID}-country-failed`} />
      {lookup.getAllStatesCheck !== LookupStatus.hidden ? (
        <View style={{ marginTop: h(15) }}>
          <DropDownSearchField
            label="State"
            searchHint="Search State"
            items={namesOf(lookup.statesModel.data)}
            isLoading={lookup.awaits('states') && !hasFailed(lookup, 'states')}
            selectedItem={choice.stateName}
            showSelectedItems={markState}
            validator={validator(choice.stateId)}
            formKey={formKey}
            testID={`${testID}-state`}
            onChanged={(name) => {
              pickState(lookup, choice, name);
              onPicked?.();
            }}
          />
          <LookupFailed lookup={lookup} list="states" testID={`${testID}-state-failed`} />
        </View>
      ) : null}
      {lookup.getAllCitiesCheck !== LookupStatus.hidden ? (
        <View style={{ marginTop: h(15) }}>
          <DropDownSearchField
            label="City"
            searchHint="Search City"
            items={namesOf(lookup.citiesModel.data)}
            isLoading={lookup.awaits('cities') && !hasFailed(lookup, 'cities')}
            selectedItem={choice.cityName}
            showSelectedItems
            validator={validator(choice.cityId)}
            formKey={formKey}
            testID={`${testID}-city`}
            onChanged={(name) => {
              pickCity(lookup, choice, name);
              onPicked?.();
            }}
          />
          <LookupFailed lookup={lookup} list="cities" testID={`${testID}-city-failed`} />
        </View>
      ) : null}
    </View>
  );
}
