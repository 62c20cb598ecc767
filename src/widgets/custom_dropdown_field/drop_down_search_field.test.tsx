/*
 * Drives the searchable drop-down through its rendered elements: opening it, typing a query,
 * picking an item and validating the form around it. The `field` helper renders it with working
 * defaults and hands back the `onChanged` mock and the form key, so each test passes just the
 * props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormKey } from '../../framework/form';
import { requiredSelectionValidator } from '../../utils/validators';
import { DropDownSearchField, NO_DATA_FOUND } from './drop_down_search_field';

/**
 * Two names share "United", so a search for it must keep two items and drop the third.
 */
const COUNTRIES = ['United States', 'United Kingdom', 'Serbia'];

/**
 * `props` is spread last in the element, so a test's values replace the defaults.
 */
function field(props: Partial<Parameters<typeof DropDownSearchField>[0]> = {}) {
  const onChanged = jest.fn();
  const formKey = new FormKey();
  render(
    <DropDownSearchField
      label="Country"
      searchHint="Search Country"
      items={COUNTRIES}
      isLoading={false}
      selectedItem={null}
      showSelectedItems
      validator={requiredSelectionValidator}
      onChanged={onChanged}
      formKey={formKey}
      testID="country"
      {...props}
    />,
  );
  return { onChanged, formKey };
}

describe('the searchable drop-down', () => {
  it('narrows the list whatever the case, says "No data found" when nothing is left, and reports a pick', () => {
    const { onChanged } = field();
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'UNITED');
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.queryByText('Serbia')).toBeNull();
    fireEvent.changeText(screen.getByTestId('country-search'), 'narnia');
    expect(screen.getByText(NO_DATA_FOUND)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('country-search'), 'ser');
    fireEvent.press(screen.getByText('Serbia'));
    // The earlier queries must not limit this one: "ser" is matched against the full list, not
    // against what "narnia" left.
    expect(onChanged).toHaveBeenCalledWith('Serbia');
    expect(screen.queryByTestId('country-search')).toBeNull();
  });

  it('an empty list opens with "No data found"; a chosen text outside the list still shows', () => {
    field({ items: [], selectedItem: 'Atlantis' });
    expect(screen.getByTestId('country-value')).toHaveTextContent('Atlantis');
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.getByText(NO_DATA_FOUND)).toBeOnTheScreen();
  });

  // `selectedItem` is set on purpose: loading hides it from the validator, so the required check
  // still fails.
  it('while loading it cannot be opened and still fails the form with nothing chosen', () => {
    const { formKey } = field({ isLoading: true, selectedItem: 'Serbia' });
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.queryByTestId('country-search')).toBeNull();
    // Starts as true, so the test fails if `validate` is not run or its result is lost.
    let valid = true;
    // Validation makes the field render its message; `act` flushes that render before the text is
    // looked up.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Field Required')).toBeOnTheScreen();
  });
});
