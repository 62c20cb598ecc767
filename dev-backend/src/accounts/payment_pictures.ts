// Pictures of the payment methods, drawn here and kept with the uploads of each Db so that the
// backend serves them at /backend/<original_media_path>.
import type { Db } from '../db';
import type { AccountState, PaymentKind } from './state';

/**
 * Inner SVG shapes for each payment kind, placed for the 400 by 400 view box that svg() wraps
 * around them. Shapes paint in the order written, so a detail has to follow the body it sits on.
 * The Record type makes a new PaymentKind fail to compile until it has a drawing.
 */
const DRAWINGS: Record<PaymentKind, string> = {
  cash:
    '<rect x="40" y="110" width="320" height="180" rx="18" fill="#2e9e5b"/>' +
    '<rect x="62" y="132" width="276" height="136" rx="10" fill="none" stroke="#d8f5e3" stroke-width="6"/>' +
    '<circle cx="200" cy="200" r="44" fill="#d8f5e3"/>' +
    '<text x="200" y="220" font-family="Arial, sans-serif" font-size="56" font-weight="bold" fill="#2e9e5b" text-anchor="middle">$</text>',
  wallet:
    '<rect x="50" y="110" width="300" height="200" rx="26" fill="#8a5a2b"/>' +
    '<rect x="50" y="110" width="300" height="46" rx="20" fill="#a8743f"/>' +
    '<rect x="240" y="180" width="110" height="70" rx="14" fill="#c9935a"/>' +
    '<circle cx="275" cy="215" r="12" fill="#8a5a2b"/>',
  card:
    '<rect x="40" y="100" width="320" height="200" rx="20" fill="#1da1f2"/>' +
    '<rect x="40" y="140" width="320" height="36" fill="#0d2c40"/>' +
    '<rect x="70" y="210" width="60" height="42" rx="6" fill="#ffd667"/>' +
    '<rect x="150" y="222" width="170" height="16" rx="8" fill="#bfe6fc"/>',
};

/**
 * The background rectangle comes before the drawing because later elements paint over earlier
 * ones.
 */
function svg(kind: PaymentKind): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#f4f7fa"/>${DRAWINGS[kind]}</svg>`;
}

/**
 * Stores each drawing under the method's image path, chosen by kind, so two methods of one kind
 * get the same picture.
 */
export function registerPaymentPictures(db: Db, state: AccountState): void {
  for (const method of state.paymentMethods) {
    db.uploads.set(method.image, { contentType: 'image/svg+xml', data: Buffer.from(svg(method.kind)) });
  }
}
