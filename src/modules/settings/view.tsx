/*
 * Draws the settings screen from the state of a controller that the page itself registers. The
 * page asks for both lists as it initialises, and the controller's two flags then pick one of
 * three bodies: a failure view with a retry, a spinner, or the form. The form hands each choice
 * back by name, not by index, and Save goes to the same controller, so the page keeps no state of
 * its own.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInitState, usePutController } from '../../framework/react';
import { h } from '../../framework/sizing';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { DropDownSearchField } from '../../widgets/custom_dropdown_field/drop_down_search_field';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { PrimaryButton } from '../../widgets/primary_button';
import { Scaffold } from '../../widgets/scaffold';
import { SettingsLogic } from './logic';

/**
 * A defined index wins over the stored record: for the names "Euro" and "Yen" with index 1 the
 * result is "Yen", whatever is stored. An index outside the list, or an entry without a name,
 * gives null and does not fall back to the stored record.
 */
function chosenName(list: readonly { name?: string }[], index: number | undefined, stored: { name?: string } | undefined): string | null {
  const chosen = index === undefined ? stored : list[index];
  return chosen?.name ?? null;
}

/** Language and currency: chosen from the backend's lists and stored for every later request. */
export function SettingsPage(): ReactElement {
  const logic = usePutController(() => new SettingsLogic());
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  useInitState(() => logic.loadLists());
  const currencies = logic.allCurrenciesModel.data;
  const languages = logic.allLanguagesModel.data;
  let body: ReactElement;
  // This test must come before the plain settingsLoader one: with both flags set the spinner
  // branch would match too and hide the retry. A failure flagged while settingsLoader is false
  // leaves the form on screen.
  if (logic.loadFailed && logic.settingsLoader)
    body = (
      <LoadFailedView
        testID="settings-load-failed"
        message="The languages and currencies could not be loaded."
        onRetry={() => logic.loadLists()}
      />
    );
  else if (logic.settingsLoader)
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="settings-loading" color={primaryColor} size="large" />
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={[styles.column, { paddingVertical: h(20) }]}>
        <View style={{ width: width * 0.85 }}>
          <DropDownSearchField
            label="Currency"
            searchHint="Search Currency"
            items={currencies.map((c) => c.name ?? '')}
            selectedItem={chosenName(currencies, logic.selectedCurrencyIndex, logic.selectedCurrency)}
            onChanged={(name) => logic.chooseCurrency(name)}
            isLoading={false}
            showSelectedItems
            testID="settings-currency"
          />
          <View style={{ height: h(20) }} />
          <DropDownSearchField
            label="Language"
            searchHint=""
            items={languages.map((l) => l.name ?? '')}
            selectedItem={chosenName(languages, logic.selectedLanguageIndex, logic.selectedLanguage)}
            onChanged={(name) => logic.chooseLanguage(name)}
            isLoading={false}
            showSelectedItems
            testID="settings-language"
          />
        </View>
        <PrimaryButton
          label="Save"
          color={theme.colors.button}
          height={50}
          radius={20}
          fontSize={25}
          onPress={() => logic.save()}
          style={{ marginTop: h(60) }}
          testID="settings-save"
        />
      </ScrollView>
    );
  // The chosen body sits inside the scaffold, so the app bar stays in place while loading and
  // after a failure.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="settings-page" appBar={<MyCustomAppBar isHome={false} />}>
        {body}
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
});
