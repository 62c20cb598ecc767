import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { useController, useInitState, usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { MyCustomAppBar } from '../../widgets/customAppBar';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { EditUserProfileLogic } from './logic';
import { GeneralInfoSheet } from './widgets/general_info_sheet';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Opens the general-info form in a bottom sheet. */
export function bottomSheetForEditGeneralInfo(): void {
  overlay.bottomSheet(() => <GeneralInfoSheet />);
}

function Entry({ icon, text, onPress, testID }: { icon: IconName; text: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.entry, { paddingVertical: h(16), paddingHorizontal: w(16) }]}>
      <Ionicons name={icon} size={w(20)} color={primaryColor} />
      <Text style={[theme.text.titleSmall, styles.entryText, { fontSize: sp(14) }]}>{text}</Text>
      <Ionicons name="chevron-forward" size={w(16)} color="#A7A7A7" />
    </Pressable>
  );
}

/** The edit-profile page: general info in a sheet, and the password change. */
export function EditUserProfilePage(): ReactElement {
  const logic = usePutController(() => new EditUserProfileLogic());
  const general = useController(GeneralController);
  const theme = useAppTheme();
  useInitState(() => logic.fetchProfile());
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="edit-profile-page" appBar={<MyCustomAppBar isHome={false} />}>
        <Pressable accessible={false} style={[styles.fill, { paddingHorizontal: w(20) }]} onPress={unfocusOnTap}>
          {/* The general-info sheet rises to a tenth of the screen from the top; a tight line box keeps
              the title in the band between the app bar and the sheet's edge, so the open sheet leaves it whole. */}
          <Text
            accessibilityRole="header"
            style={[theme.text.titleMedium, { lineHeight: sp(24), marginTop: h(2), marginBottom: h(16) }]}
          >
            EDIT PROFILE
          </Text>
          <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
            <Entry icon="person-outline" text="Edit General Info" onPress={bottomSheetForEditGeneralInfo} testID="edit-general-info" />
            <View style={[styles.line, { backgroundColor: theme.mode === 'dark' ? '#1B3344' : '#EBEBEB' }]} />
            <Entry icon="lock-closed-outline" text="Change Password" onPress={() => nav.toNamed('/changePassword')} testID="edit-change-password" />
          </View>
        </Pressable>
      </Scaffold>
      <ProgressOverlay visible={general.loaderCheck} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, marginHorizontal: 12 },
  line: { height: 1, marginHorizontal: 16 },
});
