/*
 * Shows a choice between two payment kinds above a list of sample card panels. The page component
 * holds both pieces of state, the selected kind and one switch value per card, and passes them
 * down; the tiles and panels keep no state and report taps through callbacks. The controller it
 * puts in place has no part in what is drawn. Leaving the page therefore drops the choices.
 */
import Ionicons from '../../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { devLog } from '../../framework/log';
import { nav } from '../../framework/navigation';
import { usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { TapBesideFields } from '../../widgets/tap_beside_fields';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { Scaffold } from '../../widgets/scaffold';
import { PaymentMethodsLogic } from './logic';

/** The sample cards the page lists. */
const SAMPLE_CARDS = ['***** **** 3354', '***** **** 3354'] as const;

/**
 * Null means that nothing is selected yet, which is how the page opens.
 */
type Kind = 'card' | 'paypal' | null;

/**
 * Takes the narrower pair of kinds, without null, since a tile stands for a real choice. The same
 * kind also ends the testID, as in "payment-kind-paypal".
 */
function KindTile({ label, kind, selected, onPress }: { label: string; kind: 'card' | 'paypal'; selected: boolean; onPress: () => void }): ReactElement {
  // With only two kinds possible, whatever is not a card gets the PayPal logo; a third kind would
  // need its own branch here.
  const icon = kind === 'card' ? 'card' : 'logo-paypal';
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      testID={`payment-kind-${kind}`}
      style={[styles.tile, { height: h(74), borderRadius: r(5), backgroundColor: selected ? primaryColor : '#FFFFFF' }]}
    >
      <Ionicons name={icon} size={sp(24)} color={selected ? '#FFFFFF' : primaryColor} />
      <Text style={[styles.tileText, { color: selected ? '#FFFFFF' : '#6F6F6F', fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The index picks the masked number from SAMPLE_CARDS and ends the testIDs, counted from 0, while
 * the accessibility label counts from 1: index 0 reads "Make card 1 default".
 */
function CardPanel({ index, on, onSwitch }: { index: number; on: boolean; onSwitch: (value: boolean) => void }): ReactElement {
  // Used for the panel and text colours, and for the VISA mark, whose dark blue is swapped for
  // white in dark mode.
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { minHeight: h(174), borderRadius: r(10), marginBottom: h(20), padding: w(16), backgroundColor: theme.colors.card }]} testID={`sample-card-${index}`}>
      <View style={styles.row}>
        <Text style={[styles.visa, { fontSize: sp(18), color: theme.mode === 'dark' ? '#FFFFFF' : '#1A1F71' }]}>VISA</Text>
        <Text style={[theme.text.titleSmall, { fontSize: sp(14), marginStart: w(12) }]}>{SAMPLE_CARDS[index]}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={[theme.text.titleSmall, styles.grow, { fontSize: sp(14) }]}>Make Default</Text>
        <Switch value={on} onValueChange={onSwitch} trackColor={{ true: primaryColor, false: '#D4D4D4' }} accessibilityLabel={`Make card ${index + 1} default`} testID={`make-default-${index}`} />
      </View>
      <View style={[styles.row, { marginTop: h(12), justifyContent: 'space-between' }]}>
        <Pressable accessibilityRole="button" onPress={() => onSwitch(on)} testID={`card-remove-${index}`} style={[styles.button, styles.remove, { width: w(119), height: h(40), borderRadius: r(6) }]}>
          <Text style={[styles.removeText, { fontSize: sp(13) }]}>Remove</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => nav.back()} testID={`card-add-${index}`} style={[styles.button, styles.add, { width: w(119), height: h(40), borderRadius: r(6) }]}>
          <Text style={[styles.addText, { fontSize: sp(13) }]}>Add New</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The payment kinds and two sample cards; nothing is stored or sent. */
export function PaymentMethodsPage(): ReactElement {
  // The returned controller is not used: the page neither reads from it nor listens to it.
  usePutController(() => new PaymentMethodsLogic());
  const theme = useAppTheme();
  // A single value for both tiles, so selecting one kind deselects the other. Tapping the selected
  // tile again keeps it selected, as no tap sets null.
  const [kind, setKind] = useState<Kind>(null);
  // One entry per sample card. The panels are mapped from this array and not from SAMPLE_CARDS, so
  // both must keep the same length: a third flag alone would draw a panel without a number.
  const [makeDefaultValues, setMakeDefaultValues] = useState<boolean[]>([false, false]);
  const switchCard = (index: number, value: boolean) => {
    // Builds a new array from the latest values, so React sees a change and quick switches do not
    // overwrite each other. With [false, false], index 1 and true, the result is [false, true].
    setMakeDefaultValues((values) => values.map((old, i) => (i === index ? value : old)));
    devLog(String(value));
  };
  // The bottom edge is left out of the safe area, so the list scrolls down to the screen's end;
  // the content's own bottom padding keeps the last panel clear of it.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: theme.colors.scaffoldBackground }}>
      <Scaffold testID="payment-methods-page" appBar={<MyCustomAppBar isHome={false} />}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}>
          <TapBesideFields>
            <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontSize: sp(23) }]}>PAYMENT METHODS</Text>
          </TapBesideFields>
          <View style={[styles.row, { marginTop: h(16), gap: w(15) }]}>
            <KindTile label="Credit Card" kind="card" selected={kind === 'card'} onPress={() => setKind('card')} />
            <KindTile label="PayPal" kind="paypal" selected={kind === 'paypal'} onPress={() => setKind('paypal')} />
          </View>
          <Text style={[theme.text.titleSmall, { fontSize: sp(16), marginVertical: h(16) }]}>Current Cards</Text>
          {makeDefaultValues.map((on, index) => (
            <CardPanel key={index} index={index} on={on} onSwitch={(value) => switchCard(index, value)} />
          ))}
        </ScrollView>
      </Scaffold>
    </SafeAreaView>
  );
}

/**
 * The grow style lets the "Make Default" text fill its row and push the switch to the end; flex on
 * the tile splits the width evenly between the two kinds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tileText: { fontFamily: 'PoppinsMedium', marginTop: 6 },
  panel: {
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  visa: { fontFamily: 'PoppinsBold', fontStyle: 'italic' },
  line: { height: 1, backgroundColor: '#DBDBDB', marginVertical: 14 },
  button: { alignItems: 'center', justifyContent: 'center' },
  remove: { borderWidth: 1, borderColor: '#FD8F00', backgroundColor: '#FFFFFF' },
  removeText: { color: '#FD8F00', fontFamily: 'PoppinsMedium' },
  add: { backgroundColor: primaryColor },
  addText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
