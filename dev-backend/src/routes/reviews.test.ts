/*
 * Sends review forms to the add_product_review route of a running dev backend and checks the
 * answers, then reads the product page to see what was stored. A valid form is built by one helper
 * and each refusal changes as little of it as it can, so the message shows which rule fired.
 * Refusals the form displays come back as status 200 with "success" false, while a wrong customer
 * or order comes back as a real 403 or 404.
 */
import { multipart, signIn, TINY_PNG } from '../accounts/test_flows';
import { api, call, useDevBackend } from '../testing';

/**
 * Several tests review product 6 of order 1, so they depend on starting without each other's
 * reviews. A review left from an earlier test would turn the next one into "already reviewed".
 */
const backend = useDevBackend();

/** The review form as the app sends it: five text fields, then the photos as "images[]". */
function reviewForm(fields: Record<string, string> = {}, photos = 0, data: Buffer = TINY_PNG) {
  // The spread comes after the defaults, so a test names just the field it changes: { rating: '0'
  // } keeps the other four. Extra fields such as "hide_name" go in the same way.
  return multipart(
    {
      customer_id: '1',
      product_id: '6',
      description: 'Great sound for the price.',
      rating: '3.5',
      order_id: '1',
      ...fields,
    },
    Array.from({ length: photos }, (_, i) => ({ field: 'images[]', filename: `photo-${i}.png`, data })),
  );
}

describe('product reviews', () => {
  it('stores a review of a delivered product with its photos and counts it on the product', async () => {
    const token = await signIn(backend());
    // The count is read before and after, so the check does not depend on how many reviews the
    // product starts with.
    const before = (await api(backend(), '/api/web/product/pulse-buds-true-wireless-earbuds')).json.data
      .product;
    const answer = await api(backend(), '/api/web/add_product_review', { token, ...reviewForm({}, 3) });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      success: true,
      message: 'Review Created Successfully',
      data: { rating: 3.5, customer_id: 1 },
    });
    const photos: string[] = answer.json.data.images;
    expect(photos).toHaveLength(3);
    // The answer lists stored paths, which are fetched below "/backend/". This proves that the
    // file was really kept and is served with its picture type.
    expect(
      (await call(backend(), `/backend/${photos[0]}`, { noConsumer: true })).headers['content-type'],
    ).toBe('image/png');

    const after = (await api(backend(), '/api/web/product/pulse-buds-true-wireless-earbuds')).json.data
      .product;
    expect(after.total_reviews).toBe(before.total_reviews + 1);
  });

  it('takes a review without photos', async () => {
    // The form sends text, so "5.0" must come back as the number 5, and "images" as an empty list
    // rather than null.
    const answer = await api(backend(), '/api/web/add_product_review', {
      token: await signIn(backend()),
      ...reviewForm({ rating: '5.0' }),
    });
    expect(answer.json.data).toMatchObject({ rating: 5, images: [] });
  });

  it.each([
    ['1', null],
    ['0', 'Dana Whitfield'],
  ])('with "hide_name" %p shows the review on the product page with the name %p', async (hide, name) => {
    const token = await signIn(backend());
    await api(backend(), '/api/web/add_product_review', {
      token,
      ...reviewForm({ hide_name: hide, description: 'Named or not.' }),
    });
    const product = (await api(backend(), '/api/web/product/pulse-buds-true-wireless-earbuds')).json.data
      .product;
    const mine = product.reviews.find((r: { description: string }) => r.description === 'Named or not.');
    expect(mine.customer.name).toBe(name);
  });

  it('refuses a second review of the same order line', async () => {
    const token = await signIn(backend());
    await api(backend(), '/api/web/add_product_review', { token, ...reviewForm() });
    // The same order and product give the same key, "1:6", so the second form is refused although
    // it is valid in itself.
    const again = await api(backend(), '/api/web/add_product_review', { token, ...reviewForm() });
    expect(again.json).toMatchObject({
      success: false,
      message: 'You have already reviewed this product for this order.',
    });
  });

  // The route checks the order line before the delivery status, so order 2 has to contain product
  // 24 to reach the delivery message. For the half steps, 4.2 doubled is 8.4, which is not whole.
  it.each([
    [
      'an order that is not delivered yet',
      { order_id: '2', product_id: '24' },
      'You can review the products of an order once it has been delivered.',
    ],
    ['a product that is not in the order', { product_id: '24' }, 'This product is not part of the order.'],
    ['no stars', { rating: '0' }, 'Please choose a rating from half a star to 5 stars.'],
    ['a rating between half steps', { rating: '4.2' }, 'Please choose a rating from half a star to 5 stars.'],
    ['an empty comment', { description: '  ' }, 'Please write a comment.'],
  ])('refuses %s with a message the form shows', async (_, change, message) => {
    const answer = await api(backend(), '/api/web/add_product_review', {
      token: await signIn(backend()),
      ...reviewForm(change),
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: false, message });
  });

  // The photos are counted before their bytes are looked at. The plain text file is still named
  // "photo-0.png", so its refusal shows that the name does not decide the type.
  it.each([
    ['four photos', reviewForm({}, 4), 'You can add at most 3 photos.'],
    [
      'a file that is not a picture',
      reviewForm({}, 1, Buffer.from('plain text')),
      'Photos must be JPEG, PNG, GIF, WebP or HEIC pictures of at most 5 MB.',
    ],
  ])('refuses %s', async (_, form, message) => {
    const answer = await api(backend(), '/api/web/add_product_review', {
      token: await signIn(backend()),
      ...form,
    });
    expect(answer.json).toMatchObject({ success: false, message });
  });

  // Both cases are told apart by status, not by message. An order of another customer gives the
  // same 404 as one that does not exist.
  it.each([
    ['a forged "customer_id"', { customer_id: '2' }, 403],
    ["another customer's order", { order_id: '7', product_id: '26' }, 404],
  ])('refuses %s', async (_, change, status) => {
    const answer = await api(backend(), '/api/web/add_product_review', {
      token: await signIn(backend()),
      ...reviewForm(change),
    });
    expect(answer.status).toBe(status);
  });
});
