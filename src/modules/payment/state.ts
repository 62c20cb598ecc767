import { FormKey, TextEditingController } from '../../framework/form';

/** Card number input: digits only, at most 19, a blank after each group of four. */
export function cardNumberMask(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 19);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Expiry input "MM/YY": at most four digits, "/" after the first two. */
export function expiryMask(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** CVV input: digits only, at most four. */
export function cvcFilter(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 4);
}

/** Card holder input: letters a to z in either case and blanks. */
export function cardHolderFilter(typed: string): string {
  return typed.replace(/[^a-zA-Z ]/g, '');
}

/** The card form: its key and fields. The card data lives only here, never in a log or the store. */
export class PaymentState {
  cardFormKey = new FormKey();
  cardNumberController = new TextEditingController();
  cardHolderController = new TextEditingController();
  expiryController = new TextEditingController();
  cvcController = new TextEditingController();

  /** Empties the four card fields. */
  clearCard(): void {
    this.cardNumberController.clear();
    this.cardHolderController.clear();
    this.expiryController.clear();
    this.cvcController.clear();
  }
}
