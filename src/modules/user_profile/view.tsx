/*
 * Shows the Profile tab, choosing by general.user between an invitation to sign in and the
 * customer's header with two menu cards. A tap on the avatar opens a dialog whose buttons hand
 * over to changePicture, which raises postLoader, shows the picked picture and uploads it. Two
 * loader flags are in play: postLoader on this tab's controller drives the overlay here, while
 * signing out uses the one on the general controller. The picked picture is only a preview and is
 * dropped when the tab is shown anew or unmounted.
 */
import Ionicons from '../../utils/ionicons';
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getMethod } from '../../api_services/get_service';
import { logOutService } from '../../api_services/urls';
import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { useController, usePutController, useShownResetState } from '../../framework/react';
import { registry } from '../../framework/registry';
import { h, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { GeneralController } from '../../general_controller/general_controller';
import { logoutDataRepo } from '../../general_repos/logout_data_repo';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomDrawer } from '../bottom_navigation_bar/widgets/custom_drawer';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { PrimaryButton } from '../../widgets/primary_button';
import { ProfileBackground } from '../../widgets/profile_background';
import { Scaffold } from '../../widgets/scaffold';
import { TouchArea } from '../../widgets/touch_area';
import { SignedOutView } from '../../widgets/signed_out_view';
import { PrivacyPolicyPage, TermAndConditionsPage } from '../lazy_pages';
import { UserProfileLogic } from './logic';
import { changePicture } from './picture_change';
import { ProfileAvatar } from './widgets/profile_avatar';
import { ProfileMenuCard, type MenuEntry } from './widgets/profile_menu';

/** "Logout": the backend's sign-out, then the local one. */
export function signOut(): void {
  // Raised before the request starts, so the flag already stands while the backend is being asked.
  registry.find(GeneralController).changeLoaderCheck(true);
  // The answer goes to logoutDataRepo as the callback; the returned promise is deliberately left
  // unawaited.
  void getMethod(logOutService, null, true, logoutDataRepo);
}

/**
 * Neither button closes the dialog itself, because closing it is the first thing changePicture
 * does. A tap outside dismisses it without any change.
 */
function openPictureChooser(): void {
  overlay.dialog({
    title: '',
    barrierDismissible: true,
    confirm: <PrimaryButton label="Camera" widthShare={0.3} onPress={() => void changePicture('camera')} testID="picture-camera" />,
    cancel: <PrimaryButton label="Gallery" widthShare={0.3} onPress={() => void changePicture('gallery')} testID="picture-gallery" />,
  });
}

/**
 * Built once when the module loads; navigation happens only inside the press handlers. The texts
 * must differ within a card, as ProfileMenuCard uses them as React keys.
 */
const accountEntries: readonly MenuEntry[] = [
  { icon: 'bag-handle-outline', text: 'My Orders', onPress: () => nav.toNamed('/orderHistory') },
  { icon: 'wallet-outline', text: 'My Wallet', onPress: () => nav.toNamed('/wallet') },
  { icon: 'card-outline', text: 'Payment Methods', onPress: () => nav.toNamed('/paymentMethods') },
  { icon: 'location-outline', text: 'My Addresses', onPress: () => nav.toNamed('/allShippingAddresses') },
];

/**
 * The two policy pages are opened by component together with a route name, while Contact Us goes
 * by route name alone. Logout navigates nowhere itself and just starts signOut.
 */
const serviceEntries: readonly MenuEntry[] = [
  { icon: 'call-outline', text: 'Contact Us', onPress: () => nav.toNamed('/contactUs') },
  { icon: 'document-text-outline', text: 'Terms & Conditions', onPress: () => nav.to(TermAndConditionsPage, {}, '/termAndConditions') },
  { icon: 'shield-checkmark-outline', text: 'Privacy Policy', onPress: () => nav.to(PrivacyPolicyPage, {}, '/privacyPolicy') },
  { icon: 'log-out-outline', text: 'Logout', onPress: signOut },
];

function SignedInView({ general, logic }: { general: GeneralController; logic: UserProfileLogic }) {
  // The page mounts this view only with a user present; the fallbacks below turn a missing name or
  // email into an empty line.
  const user = general.user;
  return (
    <ScrollView testID="profile-signed-in" contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}>
      <View style={[styles.header, { marginTop: h(10) }]}>
        <ProfileAvatar logic={logic} onPress={openPictureChooser} />
        <View style={[styles.names, { marginHorizontal: w(14) }]}>
          <Text testID="profile-name" numberOfLines={1} style={[styles.name, { fontSize: sp(18) }]}>
            {user?.name ?? ''}
          </Text>
          <Text testID="profile-email" numberOfLines={1} style={[styles.email, { fontSize: sp(12) }]}>
            {user?.email ?? ''}
          </Text>
        </View>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          testID="profile-edit"
          onPress={() => {
            // This is the same flag that signOut raises. It is lowered first so the edit page does
            // not open with a loader left standing.
            general.changeLoaderCheck(false);
            nav.toNamed('/editUserProfile');
          }}
        >
          <Ionicons name="create-outline" size={w(24)} color="#FFFFFF" />
        </TouchArea>
      </View>
      <View style={{ height: h(20) }} />
      <ProfileMenuCard entries={accountEntries} />
      <ProfileMenuCard entries={serviceEntries} />
    </ScrollView>
  );
}

/** The Profile tab: an invitation to sign in, or the customer's picture, details and destinations. */
export function UserProfilePage(): ReactElement {
  const logic = usePutController(() => new UserProfileLogic());
  const general = useController(GeneralController);
  // The picked picture belongs to this showing of the tab.
  useShownResetState(() => {
    // setPickedImage also notifies, so the check avoids a needless update when there is nothing to
    // forget.
    if (logic.pickedImage) logic.setPickedImage(undefined);
  });
  // On unmount the field is cleared directly, without the notification setPickedImage would send
  // while the page is going away. Left in place, the old pick would win over the stored picture in
  // avatarSource at the next showing. The void makes the cleanup return nothing, as React expects.
  useEffect(() => () => void (logic.pickedImage = undefined), [logic]);
  const theme = useAppTheme();
  // Siblings are painted in order: the background lies beneath the content, and the progress
  // overlay comes last so that it covers the whole page during an upload.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ProfileBackground />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <Scaffold testID="profile-page" appBar={<MyCustomAppBar isHome isTransparent />} drawer={<CustomDrawer />} backgroundColor="transparent">
          {general.user ? <SignedInView general={general} logic={logic} /> : <SignedOutView name="profile" />}
        </Scaffold>
      </SafeAreaView>
      <ProgressOverlay visible={logic.postLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: '#FFFFFF', fontFamily: 'PoppinsSemiBold' },
  email: { color: '#FFFFFF', fontFamily: 'PoppinsRegular', opacity: 0.9 },
});
