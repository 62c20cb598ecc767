/*
 * Draws the greeting row at the top of the home page, bound to the GeneralController. A user on
 * that controller decides the second half of the row: the name in capitals, or an icon and a link
 * that opens the login route. Signing in or out therefore changes the row through the controller's
 * update, with no state kept here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../framework/navigation';
import { useController } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import { tr, useLocale } from '../../../framework/translation';
import { GeneralController } from '../../../general_controller/general_controller';
import { AssetPicture } from '../../../widgets/asset_picture';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';

export const loginRoute = '/login';

/** The greeting, then "Login" for a guest or the signed-in customer's name. */
export function HomeTitleWidget(): ReactElement {
  // No value list is passed, unlike in the product sections, so the binding is to the controller
  // as a whole.
  const general = useController(GeneralController);
  const theme = useAppTheme();
  const isDark = useIsDark();
  // The result is not used. The call ties this widget to the locale, which the plain function tr()
  // reads below.
  useLocale();
  // Only the presence of a user matters: a user without a name gets an empty text, not the login
  // link.
  const user = general.user;
  return (
    <View style={[styles.row, { paddingHorizontal: w(15), paddingTop: h(15) }]} testID="home-title">
      <Text style={[theme.text.titleMedium, styles.greeting, { color: isDark ? '#D4D4D4' : '#363636' }]}>
        {`${tr('welcome').toUpperCase()},`}
      </Text>
      {user ? (
        <Text
          numberOfLines={1}
          style={[theme.text.titleMedium, styles.name, { color: primaryColor, marginStart: w(6) }]}
        >
          {(user.name ?? '').toUpperCase()}
        </Text>
      ) : (
        <>
          <AssetPicture
            path="assets/Icons/user.svg"
            width={r(18)}
            height={r(18)}
            tintColor={theme.colors.button}
            style={{ marginStart: w(8), marginEnd: w(4) }}
          />
          <Pressable
            accessibilityRole="link"
            testID="home-login-link"
            onPress={() => {
              // The loader flag is lowered before navigating, so it is already false when the
              // login route opens.
              general.changeLoaderCheck(false);
              nav.toNamed(loginRoute);
            }}
          >
            <Text style={[theme.text.titleSmall, { color: primaryColor }]}>Login</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The greeting keeps its full width and the name takes the rest, so a long name is cut to one line
 * instead of pushing the greeting aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flexShrink: 0 },
  name: { flex: 1 },
});
