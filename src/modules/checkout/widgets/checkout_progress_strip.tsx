import Ionicons from '../../../utils/ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, sp } from '../../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';

/** The five steps of checkout, in order. */
export type CheckoutStep = 'cart' | 'billing' | 'shipping' | 'payment' | 'confirmation';

const STEPS: readonly CheckoutStep[] = ['cart', 'billing', 'shipping', 'payment', 'confirmation'];

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICONS: Record<CheckoutStep, { open: IconName; done: IconName }> = {
  cart: { open: 'cart-outline', done: 'cart' },
  billing: { open: 'document-text-outline', done: 'document-text' },
  shipping: { open: 'car-outline', done: 'car' },
  payment: { open: 'card-outline', done: 'card' },
  confirmation: { open: 'checkmark-done-outline', done: 'checkmark-done' },
};

/**
 * The checkout progress strip: a rounded card with one cell per step; the steps before `current`
 * show as done, `current` is drawn in the primary colour. With `current` "done" every step is done;
 * with no `current` (the cart page) none is marked.
 */
export function CheckoutProgressStrip({ current }: { current?: CheckoutStep | 'done' }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const currentIndex =
    current === undefined ? -1 : current === 'done' ? STEPS.length : STEPS.indexOf(current);
  return (
    <View
      testID="checkout-progress"
      style={[styles.card, { height: h(70), borderRadius: r(10), backgroundColor: theme.colors.card }]}
    >
      {STEPS.map((step, index) => {
        const done = index < currentIndex;
        const colour = index === currentIndex || done ? primaryColor : isDark ? '#D4D4D4' : '#6F6F6F';
        return (
          <View key={step} style={[styles.cell, index > 0 && styles.divider]}>
            <Ionicons
              name={done ? ICONS[step].done : ICONS[step].open}
              size={sp(22)}
              color={colour}
              testID={index === currentIndex ? `checkout-step-${step}-current` : `checkout-step-${step}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '60%' },
  divider: { borderStartWidth: 1, borderStartColor: '#DBDBDB' },
});
