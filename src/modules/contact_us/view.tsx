/*
 * Draws the contact page around one ContactUsLogic: the office map and support cards above, the
 * form below them, and the send button in a bottom bar that stays outside the scrolling part. The
 * three text fields share the controller's form key, which sendQuery validates as a whole before
 * it posts their texts. The progress overlay follows the loader flag of the app-wide
 * GeneralController, raised by sendQuery and lowered by the post's callback once the send has
 * settled.
 */
import Ionicons from '../../utils/ionicons';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../config';
import { useController, usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { OfficeMap } from '../../platform/office_map';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { fieldRequiredValidator } from '../../utils/validators';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { FormTextField } from '../../widgets/form_text_field';
import { FIELD_LIMITS } from '../../utils/field_limits';
import { ProfileBackground } from '../../widgets/profile_background';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { ContactUsLogic } from './logic';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks is a type error
 * where a card is used.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Takes an equal share of its row through flex: 1 and has a fixed scaled height, so both cards
 * stay the same size whatever their texts. The text is cut after two lines, which leaves an e-mail
 * address room for one wrap.
 */
function SupportCard({ icon, text }: { icon: IconName; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, styles.supportCard, { backgroundColor: theme.colors.card, height: h(106), borderRadius: r(10) }]}>
      <Ionicons name={icon} size={w(28)} color={primaryColor} />
      <Text numberOfLines={2} style={[theme.text.titleSmall, styles.centred, { fontSize: sp(12), marginTop: h(8) }]}>
        {text}
      </Text>
    </View>
  );
}

/** The address with a break chance after its "@", so a long one wraps there instead of inside a name. */
function wrappableEmail(address: string): string {
  return address.replace('@', '@\u200B');
}

/** Write to the shop: the office on a map, the support address and number, and the contact form. */
export function ContactUsPage(): ReactElement {
  // Read for loaderCheck alone, which decides at the bottom of the page whether the overlay covers
  // it.
  const general = useController(GeneralController);
  const theme = useAppTheme();
  const logic = usePutController(() => new ContactUsLogic());
  // Before the first drawing: the map starts at the office with its one marker.
  useState(() => {
    // A state initializer runs while the first render is under way and is skipped on later ones,
    // so redraws add no further markers. An effect would run only after the map had been drawn
    // without centre or marker. The centre is set first because the marker is placed at the
    // current centre.
    logic.updateCenter();
    logic.onAddMarkerButtonPressed();
  });
  // Keeps the office as the map's starting centre for the life of the page. onCameraMove
  // overwrites logic.center as the customer pans, so passing that field directly would hand the
  // map a different centre at the next redraw, for example when the loader changes. The assertion
  // holds because updateCenter has already run above.
  const [start] = useState(() => logic.center!);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ProfileBackground />
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.fill}>
        <Scaffold
          testID="contact-us-page"
          backgroundColor="transparent"
          appBar={<MyCustomAppBar isHome={false} isTransparent />}
          bottomBar={
            <View style={[styles.bottomBar, { height: h(60), backgroundColor: theme.colors.scaffoldBackground }]}>
              <Pressable accessibilityRole="button" testID="contact-send" onPress={() => logic.sendQuery()} style={[styles.send, { width: w(119), height: h(40), borderRadius: r(6) }]}>
                <Text style={[styles.sendText, { fontSize: sp(15) }]}>Send Query</Text>
              </Pressable>
            </View>
          }
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(20) }}>
            <OfficeMap center={start} markers={logic.markers} height={200} onMapCreated={logic.onMapCreated} onCameraMove={logic.onCameraMove} />
            <View style={[styles.row, { marginHorizontal: w(16), marginTop: h(14) }]}>
              <SupportCard icon="mail-outline" text={wrappableEmail(config.supportEmail)} />
              <View style={{ width: 10 }} />
              <SupportCard icon="mic-outline" text={config.supportPhone} />
            </View>
            <View style={[styles.card, { backgroundColor: theme.colors.card, margin: w(16), padding: w(16), borderRadius: r(10) }]}>
              <FormTextField
                label="Full Name"
                hint="Enter Full Name"
                controller={logic.fullNameController}
                formKey={logic.contactFormKey}
                validator={fieldRequiredValidator}
                maxLength={FIELD_LIMITS.name}
                trailing={<Ionicons name="person-outline" size={w(18)} color={primaryColor} />}
                testID="contact-name"
              />
              <FormTextField
                label="Email"
                hint="Enter Email"
                controller={logic.emailController}
                formKey={logic.contactFormKey}
                validator={fieldRequiredValidator}
                keyboardType="email-address"
                maxLength={FIELD_LIMITS.email}
                autoCorrect={false}
                trailing={<Ionicons name="mail-outline" size={w(18)} color={primaryColor} />}
                testID="contact-email"
              />
              <FormTextField
                label="Write Message"
                hint="tell us about your query"
                controller={logic.messageController}
                formKey={logic.contactFormKey}
                validator={fieldRequiredValidator}
                lines={4}
                maxLength={FIELD_LIMITS.longText}
                testID="contact-message"
              />
            </View>
          </ScrollView>
        </Scaffold>
      </SafeAreaView>
      <ProgressOverlay visible={general.loaderCheck} />
    </View>
  );
}

/**
 * Holds what depends on neither theme nor screen size; themed colours and scaled sizes are added
 * inline during rendering, after these entries in each style array, so they win where both set a
 * property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
  card: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  supportCard: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  bottomBar: { alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
