/*
 * Draws the general-info form, while the values being edited live in EditUserProfileLogic rather
 * than in the sheet. Names and phone are bound to that logic's text controllers and show the
 * server's reasons from its fieldErrors; gender and date of birth go through its setters. The date
 * takes a longer way: a tap on its field opens the picker, the picked day is stored in the logic,
 * and the text shown is derived again from there. "Update" only calls the logic's submit, so the
 * sheet sends nothing itself.
 */
import Ionicons from '../../../utils/ionicons';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import { useLocale } from '../../../framework/translation';
import { FIELD_LIMITS } from '../../../utils/field_limits';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { TapBesideFields } from '../../../widgets/tap_beside_fields';
import { fieldRequiredValidator, requiredSelectionValidator } from '../../../utils/validators';
import { CustomGeneralBottomBar } from '../../../widgets/custom_general_bottom_bar';
import { DropDownSearchField } from '../../../widgets/custom_dropdown_field/drop_down_search_field';
import { showDatePicker } from '../../../widgets/date_picker_dialog';
import { FormTextField } from '../../../widgets/form_text_field';
import { TextEditingController } from '../../../framework/form';
import { dayOfPicked, localDate, pickerRange, shownForm } from '../birth_date';
import { EditUserProfileLogic, GENDERS } from '../logic';

/**
 * The range is worked out from the current date at each tap. The picker starts on the stored day,
 * or on the last day of the range while no date is set.
 */
async function pickBirthDate(logic: EditUserProfileLogic): Promise<void> {
  const { first, last } = pickerRange(new Date());
  const picked = await showDatePicker({ first, last, initial: logic.dob ? localDate(logic.dob) : last });
  // When no date comes back from the picker, the earlier one stays as it was.
  if (picked) logic.setDob(dayOfPicked(picked));
}

/** The general-info form of the bottom sheet: names, phone, gender and date of birth, and "Update". */
export function GeneralInfoSheet(): ReactElement {
  const logic = useController(EditUserProfileLogic);
  const theme = useAppTheme();
  // The panel takes 0.9 of the window height and the scrolling fields 0.8: in a window 800 high
  // that is 720 and 640, which leaves 80 for the "Update" bar below them. Change the two factors
  // together.
  const { height } = useWindowDimensions();
  const { languageCode } = useLocale();
  // The shown form of the date of birth; read-only, it is never typed into.
  const [dobText] = useState(() => new TextEditingController());
  // The locale's code can be the text 'null', which is no language tag, so 'en-US' stands in for
  // it. Without a date the field is given an empty text.
  const shown = logic.dob ? shownForm(logic.dob, languageCode === 'null' ? 'en-US' : languageCode) : '';
  // The text is set after the render, and again only when the shown form changes, through a new
  // date or another language; an emptied date clears the field too.
  useEffect(() => dobText.setText(shown), [dobText, shown]);
  return (
    <TapBesideFields
      testID="general-info-sheet"
      style={[styles.panel, { height: height * 0.9, backgroundColor: theme.colors.scaffoldBackground, borderTopLeftRadius: r(25), borderTopRightRadius: r(25) }]}
    >
      <ScrollView style={{ height: height * 0.8 }} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(20) }}>
        <FormTextField label="First Name" controller={logic.firstNameController} formKey={logic.formKey} serverErrors={logic.fieldErrors} field="first_name" maxLength={FIELD_LIMITS.name} validator={fieldRequiredValidator} keyboardType="default" testID="edit-first-name" />
        <FormTextField label="Last Name" controller={logic.lastNameController} formKey={logic.formKey} serverErrors={logic.fieldErrors} field="last_name" maxLength={FIELD_LIMITS.name} validator={fieldRequiredValidator} testID="edit-last-name" />
        <FormTextField label="Phone" controller={logic.phoneController} formKey={logic.formKey} serverErrors={logic.fieldErrors} field="phone" maxLength={FIELD_LIMITS.phone} validator={fieldRequiredValidator} keyboardType="phone-pad" testID="edit-phone" />
        <View style={{ marginHorizontal: -w(15) }}>
          <DropDownSearchField
            label="Gender"
            searchHint=""
            items={GENDERS}
            selectedItem={logic.gender ?? null}
            onChanged={(gender) => logic.setGender(gender)}
            validator={requiredSelectionValidator}
            formKey={logic.formKey}
            isLoading={false}
            showSelectedItems
            testID="edit-gender"
          />
        </View>
        <FormTextField
          label="Date Of Birth"
          controller={dobText}
          editable={false}
          onPress={() => void pickBirthDate(logic)}
          trailing={<Ionicons name="calendar-outline" size={w(20)} color={primaryColor} />}
          testID="edit-dob"
        />
      </ScrollView>
      <Pressable accessibilityRole="button" testID="edit-update" onPress={() => logic.submit()} style={{ marginTop: 'auto' }}>
        <CustomGeneralBottomBar text="Update" />
      </Pressable>
    </TapBesideFields>
  );
}

/**
 * Clipping the overflow keeps the children inside the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', paddingBottom: h(0) },
});
