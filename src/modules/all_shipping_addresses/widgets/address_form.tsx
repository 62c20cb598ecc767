/*
 * Draws the address form from what its caller passes in: values, validation key and server errors
 * sit in `book.state`, the place lists in `lookup`, and the form stores nothing itself. Picks and
 * switch changes go to `book`, while submitting passes one gate before `onSubmit` takes over. It
 * reads `book` while rendering without subscribing to it here, so the page around it has to redraw
 * when `book` changes.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, sp, w } from '../../../framework/sizing';
import { TapBesideFields } from '../../../widgets/tap_beside_fields';
import { useAppTheme } from '../../../utils/theme';
import { MyCustomAppBar } from '../../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomGeneralBottomBar } from '../../../widgets/custom_general_bottom_bar';
import { ProgressOverlay } from '../../../widgets/progress_overlay';
import { Scaffold } from '../../../widgets/scaffold';
import type { LocationLookupLogic } from '../../location_lookup/lookup_logic';
import { PostalFields } from '../../checkout/widgets/postal_fields';
import { SwitchRow } from '../../checkout/widgets/switch_row';
import { PlaceDropDowns } from '../../location_lookup/widgets/place_drop_downs';
import type { AllShippingAddressesLogic } from '../logic';

type Props = {
  book: AllShippingAddressesLogic;
  /** The controller whose lists and statuses the drop-downs show. */
  lookup: LocationLookupLogic;
  heading: string;
  switchLabel: string;
  /**
   * Handed on to the place drop-downs as it is; nothing else in the form depends on it.
   */
  rule: 'name' | 'selection';
  /**
   * Called only after validation has passed and the old server errors are gone, so the caller need
   * not repeat either step.
   */
  onSubmit: () => void;
  testID: string;
};

/** The add and update address form: country, state, city, zip code, phone, address and the default switch. */
export function AddressForm({
  book,
  lookup,
  heading,
  switchLabel,
  rule,
  onSubmit,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  // Both field groups get `addressFormKey` from this object, the same key `submit` validates. A
  // group given another key would fall outside that check.
  const form = book.state;
  const submit = () => {
    // The loader is tested first, so a tap during a running request neither validates nor sends
    // again. The button's `disabled` changes only with the next render, whereas this reads the
    // controller at the moment of the tap.
    if (book.postLoader || !form.addressFormKey.validate()) return;
    // Cleared after validation and before sending, so messages from the last answer do not stay
    // beside the fields during the new request. When a field is invalid the line above has already
    // returned and they are kept.
    form.fieldErrors.clear();
    onSubmit();
  };
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold
        testID={testID}
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={
          <Pressable
            accessibilityRole="button"
            disabled={book.postLoader}
            onPress={submit}
            testID="address-submit"
          >
            <CustomGeneralBottomBar text="Submit" />
          </Pressable>
        }
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}
        >
          {/* A tap beside the fields drops the keyboard focus. */}
          <TapBesideFields>
            <Text
              accessibilityRole="header"
              style={[theme.text.titleMedium, { fontSize: sp(23), marginBottom: h(10) }]}
            >
              {heading}
            </Text>
            <PlaceDropDowns
              lookup={lookup}
              choice={form.place}
              formKey={form.addressFormKey}
              rule={rule}
              onPicked={() => book.update()}
              testID="address"
            />
            <PostalFields form={form} formKey={form.addressFormKey} serverErrors={form.fieldErrors} testID="address" />
            <SwitchRow
              label={switchLabel}
              value={book.switchToDefault}
              onChange={(value) => book.changeSwitchToDefault(value)}
              testID="address-default-switch"
            />
          </TapBesideFields>
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={book.postLoader} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
});
