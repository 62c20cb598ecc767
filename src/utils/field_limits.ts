/**
 * The longest text the backend keeps for each kind of field. Inputs stop there, so no text is
 * refused for its length after it was typed.
 */
export const FIELD_LIMITS = {
  name: 100,
  email: 254,
  phone: 30,
  address: 255,
  zipCode: 20,
  password: 256,
  subject: 255,
  couponCode: 64,
  chatMessage: 2000,
  /** Messages and comments. */
  longText: 10_000,
} as const;
