import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FormKey } from '../../../framework/form';
import { h } from '../../../framework/sizing';
import { requiredSelectionValidator } from '../../../utils/validators';
import { DropDownSearchField } from '../../../widgets/custom_dropdown_field/drop_down_search_field';
import { LookupStatus, type LocationLookupLogic } from '../lookup_logic';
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

/** The country, state and city drop-downs of an address form, shown and loading by the lookup statuses. */
export function PlaceDropDowns({ lookup, choice, formKey, rule, markState = true, onPicked, testID }: Props): ReactElement {
  const validator = (id: number | null) => (rule === 'name' ? placeChoiceValidator(id) : requiredSelectionValidator);
  return (
    <View>
      <DropDownSearchField
        label="Country"
        searchHint="Search Country"
        items={namesOf(lookup.countriesModel.data)}
        isLoading={!lookup.getAllCountriesCheck}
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
      {lookup.getAllStatesCheck !== LookupStatus.hidden ? (
        <View style={{ marginTop: h(15) }}>
          <DropDownSearchField
            label="State"
            searchHint="Search State"
            items={namesOf(lookup.statesModel.data)}
            isLoading={lookup.getAllStatesCheck === LookupStatus.loading}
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
        </View>
      ) : null}
      {lookup.getAllCitiesCheck !== LookupStatus.hidden ? (
        <View style={{ marginTop: h(15) }}>
          <DropDownSearchField
            label="City"
            searchHint="Search City"
            items={namesOf(lookup.citiesModel.data)}
            isLoading={lookup.getAllCitiesCheck === LookupStatus.loading}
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
        </View>
      ) : null}
    </View>
  );
}
