/*
 * Feeds sample answers of both payment kinds through their record classes and then through
 * placedOrderOf, to show that the confirmation gets the same order from either. It also fixes
 * where the two shapes differ and how credentials and unset fields come out.
 */
import { PlaceOrderByCardModel } from './place_order_by_card_model';
import { OrderData, PlaceOrderModelByCodModel } from './place_order_model_by_cod_model';
import { placedOrderOf } from './placed_order';

/**
 * The cash answer repeats this record under three keys; the card answer uses it only for
 * "order_detail".
 */
const DETAIL = { success: true, order_id: 41, order_number: 'VOR-100041-26' };

const readCash = (json: unknown) => PlaceOrderModelByCodModel.fromJson(json);
const readCard = (json: unknown) => PlaceOrderByCardModel.fromJson(json);

describe('the two order answers', () => {
  it.each([
    ['cash or wallet', readCash, { success: true, data: { order_detail: DETAIL, intent_id: DETAIL, capture_id: DETAIL, customer_credentials: null } }],
    ['card', readCard, { success: true, status: 'succeeded', data: { order_detail: DETAIL, intent_id: 'pi_1', capture_id: 'ch_1', metadata: { order_id: '41', amount: '62.49' } } }],
  ])('%s: the confirmation reads the order the same way', (_name, read, answer) => {
    // toEqual treats an undefined property like a missing one, so this line does not tell the two
    // apart.
    expect(placedOrderOf(read(answer).data)).toEqual({ orderId: 41, orderNumber: 'VOR-100041-26', credentials: undefined });
  });

  it.each([
    ['a card answer with the cash form of "intent_id"', readCard, { intent_id: DETAIL }],
    ['a cash answer with the card form of "intent_id"', readCash, { intent_id: 'pi_1' }],
  ])('%s does not fit its record', (_name, read, data) => {
    // The same key holds a record in one answer and text in the other, so a parser given the wrong
    // kind must throw rather than drop the value.
    expect(() => read({ success: true, data })).toThrow();
  });

  it('a guest\'s credentials keep their values as sent, of any kind; null gives none', () => {
    const guest = PlaceOrderModelByCodModel.fromJson({ data: { order_detail: DETAIL, customer_credentials: { email: 'g@example.com', password: 12345 } } });
    expect(placedOrderOf(guest.data).credentials).toEqual({ email: 'g@example.com', password: 12345 });
    const noEmail = PlaceOrderModelByCodModel.fromJson({ data: { customer_credentials: { email: null, password: 'x' } } });
    expect(noEmail.data?.customerCredentials).toBeDefined();
    // Accepts null or undefined for the e-mail; what matters is that the credentials record itself
    // is still there.
    expect(noEmail.data?.customerCredentials?.email ?? null).toBeNull();
    // Unset text and free JSON fields are written as null, while unset record fields leave no
    // value at all.
    expect(new OrderData().toJson()).toEqual({ receipt_email: null, metadata: null });
  });
});
