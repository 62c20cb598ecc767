/*
 * Draws the side drawer and carries out what its rows do. CustomDrawer reads the user, the text
 * direction and the stored dark-mode choice from GeneralController, then hands the user to the
 * header and builds the shortcut rows from a list. The exported functions hold the actions that
 * need more than a route name, and they reach other controllers through the registry. A change of
 * the dark-mode choice goes to storage first and comes back to the switch through the controller's
 * update.
 */
import Ionicons from '../../../utils/ionicons';
import { Image } from 'expo-image';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { nav } from '../../../framework/navigation';
import { useController } from '../../../framework/react';
import { registry } from '../../../framework/registry';
import { r, sp, w } from '../../../framework/sizing';
import { setThemeMode } from '../../../framework/theme_mode';
import { GeneralController } from '../../../general_controller/general_controller';
import type { UserModel } from '../../../general_models/user_model';
import { BottomNavigationBarLogic } from '../logic';
import { ComparePage } from '../../lazy_pages';
import { HomeLogic } from '../../home/logic';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { useScaffold } from '../../../widgets/scaffold';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The drawer's switch: stores the choice and switches the running app's theme. */
export function changeDarkMode(general: GeneralController, value: boolean): void {
  // The write comes before update(): the redrawn drawer takes the switch position from storage and
  // would otherwise show the old value.
  general.storage.write('isDark', value);
  general.update();
  // Storing the choice does not change the colours by itself; this call does.
  setThemeMode(value ? 'dark' : 'light');
}

/** Home: the home sections load again in a fresh shell on the Home tab. */
export function goHome(): void {
  // maybeFind, because the home controller may not be registered; then there are no flags to lower
  // and only the navigation remains.
  const home = registry.maybeFind(HomeLogic);
  if (home) {
    // The flags drop before the navigation below, so the fresh shell does not start with sections
    // still marked as loaded.
    home.changeGetAllCategoriesCheck(false);
    home.changeGetAllGenericAppDataCheck(false);
    home.changeGetCategoryWiseProductsDataCheck(false);
    home.changeGetAFlashSaleDataCheck(false);
    home.changeGetTopSellingProductsDataCheck(false);
  }
  nav.offAllNamed('/bottomNavBar');
}

/** Compare: opens the comparison while it holds an id. */
export function openCompare(general: GeneralController): void {
  // Reads the list at press time. With compareIds [5] the page opens; with [] only the message
  // appears and navigation is left alone.
  if (general.compareIds.length > 0) nav.to(ComparePage, {}, '/compare');
  else showSnackBar('Sorry', 'please add items in compare list!');
}

/** The picture URL of a signed-in user, or undefined. */
export function profileImageUrl(user: UserModel | undefined): string | undefined {
  // Undefined both for a guest and for a user without a path; the typeof test below also turns
  // away null, so mediaUrl receives nothing but strings.
  const path = user?.profileImagePath;
  return typeof path === 'string' ? mediaUrl(path, config.backendUrl) : undefined;
}

function Row({ icon, text, onPress, trailing }: { icon: ReactNode; text: string; onPress?: () => void; trailing?: ReactNode }) {
  const theme = useAppTheme();
  const content = (
    <>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={[theme.text.titleSmall, styles.rowText, { fontSize: sp(14) }]}>{text}</Text>
      {trailing}
    </>
  );
  // Without a handler the row is a plain view, which leaves touches to its trailing control, as
  // with the Dark Mode switch. An empty function still counts as a handler, so such a row stays a
  // button to the eye and to screen readers.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.mode === 'dark' ? '#1B3344' : '#EBEBEB' }]} />;
}

/**
 * A plain function returning an element, called while the rows are built; it uses no hooks, so it
 * may be called anywhere.
 */
function icon(name: IconName): ReactNode {
  return <Ionicons name={name} size={w(22)} color={primaryColor} />;
}

function Header({ general }: { general: GeneralController }) {
  const theme = useAppTheme();
  const scaffold = useScaffold();
  const user = general.user;
  // When undefined, the person icon takes the picture's place. Otherwise the URL also serves as
  // recyclingKey, so a changed picture clears the old one instead of showing it until the new one
  // loads.
  const imageUrl = profileImageUrl(user);
  // A guest gets no handler, and the missing handler also disables the Pressable. A user whose
  // name or email is absent still counts as signed in and shows blank text, not the guest
  // placeholders.
  const onPress = user
    ? () => {
        scaffold.closeDrawer();
        // Index 4 is the Profile tab. If no shell is registered, the optional call does nothing
        // and the drawer just closes.
        registry.maybeFind(BottomNavigationBarLogic)?.updateCurrentIndex(4);
      }
    : undefined;
  return (
    <Pressable testID="drawer-header" onPress={onPress} disabled={!onPress} style={styles.header}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} recyclingKey={imageUrl} accessibilityLabel="Profile picture" style={{ width: r(50), height: r(50), borderRadius: r(25) }} />
      ) : (
        <View style={[styles.avatar, { width: r(50), height: r(50), borderRadius: r(25) }]}>
          <Ionicons name="person-outline" size={r(30)} color={theme.colors.card} />
        </View>
      )}
      <View style={styles.headerTexts}>
        <Text numberOfLines={1} style={{ color: primaryColor, fontSize: sp(16), fontFamily: 'PoppinsBold' }}>
          {user ? (user.name ?? '') : 'User Name'}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.headlineMedium, { fontSize: sp(12), fontFamily: 'PoppinsLight' }]}
        >
          {user ? (user.email ?? '') : 'User Email'}
        </Text>
      </View>
    </Pressable>
  );
}

/** The side drawer of the tab pages: user header, dark-mode switch and shortcuts. */
export function CustomDrawer(): ReactElement {
  // Subscribes the drawer to the controller. The switch is controlled by its value prop, so it
  // relies on the redraw after update() to stay where the user moved it.
  const general = useController(GeneralController);
  const theme = useAppTheme();
  const rtl = general.isDirectionRTL();
  // The strict comparison makes a choice that was never stored count as light.
  const isDark = general.storage.read<boolean>('isDark') === true;
  // Only the two corners on the side facing the page are rounded: the right ones normally, the
  // left ones when the language runs right to left.
  const corner = r(20);
  const corners = rtl
    ? { borderTopLeftRadius: corner, borderBottomLeftRadius: corner }
    : { borderTopRightRadius: corner, borderBottomRightRadius: corner };
  // The order here is the order on screen. Each text also serves as the React key below, so two
  // rows must not share one.
  const rows: { text: string; icon: ReactNode; onPress?: () => void }[] = [
    { text: 'Home', icon: icon('home-outline'), onPress: goHome },
    { text: 'Compare', icon: icon('swap-horizontal'), onPress: () => openCompare(general) },
    { text: 'WishList', icon: icon('heart-outline'), onPress: () => nav.toNamed('/wishList') },
    {
      text: 'Brands',
      icon: <AssetPicture path="assets/Icons/brands.svg" width={w(22)} height={w(22)} />,
      onPress: () => nav.toNamed('/brandsPage'),
    },
    { text: 'News', icon: icon('document-text-outline'), onPress: () => nav.toNamed('/allNews') },
    { text: 'Settings', icon: icon('settings-outline'), onPress: () => nav.toNamed('/settings') },
    { text: 'About Us', icon: icon('information-circle-outline'), onPress: () => nav.toNamed('/aboutUsScreen') },
    // Intro and Rate Us do nothing when tapped.
    { text: 'Intro', icon: icon('phone-portrait-outline'), onPress: () => {} },
    { text: 'Rate Us', icon: icon('star-outline'), onPress: () => {} },
  ];
  // Header and first divider stay outside the ScrollView and remain in place while the rows
  // scroll. Dark Mode is written out separately because it carries a trailing switch and no press
  // handler.
  return (
    <SafeAreaView testID="custom-drawer" style={[styles.panel, corners, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Header general={general} />
      <Divider />
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        <Row
          icon={icon('moon-outline')}
          text="Dark Mode"
          trailing={
            <Switch
              testID="dark-mode-switch"
              accessibilityLabel="Dark Mode"
              value={isDark}
              onValueChange={(value) => changeDarkMode(general, value)}
              thumbColor={isDark ? primaryColor : '#F4F4F4'}
              trackColor={{ true: '#D1ECFD', false: '#D4D4D4' }}
            />
          }
        />
        {rows.map((row) => (
          <View key={row.text}>
            <Divider />
            <Row icon={row.icon} text={row.text} onPress={row.onPress} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The panel's overflow setting clips its content to the rounded corners. The fixed icon column
 * makes the row texts start at the same position, and the text's flex pushes a trailing control to
 * the far end.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  avatar: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1, marginStart: 16 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  rowIcon: { width: 40 },
  rowText: { flex: 1, fontFamily: 'PoppinsMedium' },
});
