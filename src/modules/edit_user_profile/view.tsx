import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { useController, useInitState, usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { useAppTheme } from '../../utils/theme';
import { TapBesideFields } from '../../widgets/tap_beside_fields';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { EditUserProfileLogic } from './logic';
import { profileFailedText } from './repos/get_repos/get_user_profile_data_repo';
import { ProfileMenuCard, type MenuEntry } from '../user_profile/widgets/profile_menu';
import { GeneralInfoSheet } from './widgets/general_info_sheet';

/** Opens the general-info form in a bottom sheet. */
export function bottomSheetForEditGeneralInfo(): void {
  overlay.bottomSheet(() => <GeneralInfoSheet />);
}

/** The page's two entries: the general-info sheet and the password change. */
const entries: readonly MenuEntry[] = [
  {
    icon: 'person-outline',
    text: 'Edit General Info',
    onPress: bottomSheetForEditGeneralInfo,
    testID: 'edit-general-info',
  },
  {
    icon: 'lock-closed-outline',
    text: 'Change Password',
    onPress: () => nav.toNamed('/changePassword'),
    testID: 'edit-change-password',
  },
];

/** The edit-profile page: general info in a sheet, and the password change; a failed profile load says so. */
export function EditUserProfilePage(): ReactElement {
  const logic = usePutController(() => new EditUserProfileLogic());
  const general = useController(GeneralController);
  const theme = useAppTheme();
  useInitState(() => logic.fetchProfile());
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="edit-profile-page" appBar={<MyCustomAppBar isHome={false} />}>
        <TapBesideFields
          style={[styles.fill, { paddingHorizontal: w(20) }]}
        >
          {/* The general-info sheet rises to a tenth of the screen from the top; a tight line box keeps
              the title in the band between the app bar and the sheet's edge, so the open sheet leaves it whole. */}
          <Text
            accessibilityRole="header"
            style={[theme.text.titleMedium, { lineHeight: sp(24), marginTop: h(2), marginBottom: h(16) }]}
          >
            EDIT PROFILE
          </Text>
          {logic.profileFailed ? (
            <LoadFailedView testID="edit-profile-failed" message={profileFailedText} onRetry={() => logic.fetchProfile()} />
          ) : null}
          {/* Without the profile the general-info form would start empty: only the password change is offered. */}
          <ProfileMenuCard entries={logic.profileFailed ? entries.slice(1) : entries} marginTop={0} rowPadding={16} />
        </TapBesideFields>
      </Scaffold>
      <ProgressOverlay visible={general.loaderCheck} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
