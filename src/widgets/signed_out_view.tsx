import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { nav } from '../framework/navigation';
import { h, w } from '../framework/sizing';
import { PrimaryButton } from './primary_button';

const signedOutPicture = require('../../assets/images/signedOutUser.svg');

/**
 * In place of what needs an account: the round signed-out picture and "Lets Login", which opens the
 * sign-in page. `name` prefixes the test ids ("<name>-signed-out", "<name>-lets-login").
 */
export function SignedOutView({ name }: { name: string }): ReactElement {
  return (
    <View testID={`${name}-signed-out`} style={[styles.centred, { paddingTop: h(40) }]}>
      <Image
        source={signedOutPicture}
        style={{ width: w(300), height: w(300), borderRadius: w(150) }}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View style={{ height: h(30) }} />
      <PrimaryButton
        label="Lets Login"
        widthShare={0.55}
        onPress={() => nav.toNamed('/login')}
        testID={`${name}-lets-login`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
