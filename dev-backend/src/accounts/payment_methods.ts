import { imageJson } from '../serialize/catalog';
import type { PaymentMethod } from './state';

/** A payment method as the payment page and a sub-order read it. */
export function paymentMethodJson(m: PaymentMethod) {
  return {
    id: m.id,
    name: m.name,
    nameTranslations: m.nameTranslations,
    image: imageJson(m.image, true),
    code: m.code,
  };
}
