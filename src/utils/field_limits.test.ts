/*
 * Compares each input cap of the app with the limit the development backend exports for that
 * field, so a number changed on one side alone fails here.
 */
import { DEFAULT_TEXT_LIMIT, TEXT_LIMITS } from '../../dev-backend/src/body';
import { MAX_MESSAGE_LENGTH } from '../../dev-backend/src/accounts/chat_messages';
import { FIELD_LIMITS } from './field_limits';

describe('input caps', () => {
  // Names are held to the backend's first_name limit, and the contact message to its default limit
  // for texts.
  it.each([
    ['name', FIELD_LIMITS.name, TEXT_LIMITS.first_name],
    ['email', FIELD_LIMITS.email, TEXT_LIMITS.email],
    ['phone', FIELD_LIMITS.phone, TEXT_LIMITS.phone],
    ['address', FIELD_LIMITS.address, TEXT_LIMITS.address],
    ['zip code', FIELD_LIMITS.zipCode, TEXT_LIMITS.zip_code],
    ['password', FIELD_LIMITS.password, TEXT_LIMITS.password],
    ['subject', FIELD_LIMITS.subject, TEXT_LIMITS.subject],
    ['coupon code', FIELD_LIMITS.couponCode, TEXT_LIMITS.coupon_code],
    ['chat message', FIELD_LIMITS.chatMessage, MAX_MESSAGE_LENGTH],
    ['contact message', FIELD_LIMITS.longText, DEFAULT_TEXT_LIMIT],
  ])('the %s input stops where the backend does', (_, app, backend) => {
    expect(app).toBe(backend);
  });
});
