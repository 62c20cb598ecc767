/*
 * Checks that a database given a target size is filled with copies of seeded products, and that a
 * target below the seed removes nothing.
 */
import { Db } from './db';

describe('a catalogue filled up to a size', () => {
  it('holds that many products, each id and slug once, copies keeping vendor, brand and categories', () => {
    const seeded = new Db().products;
    const db = new Db(undefined, 1000);
    expect(db.products).toHaveLength(1000);
    expect(new Set(db.products.map((p) => p.id)).size).toBe(1000);
    expect(new Set(db.products.map((p) => p.slug)).size).toBe(1000);
    // The first copy follows the last seeded product and is made from product 0.
    const copy = db.products[seeded.length]!;
    expect(copy).toMatchObject({ vendor_id: seeded[0]!.vendor_id, brand_id: seeded[0]!.brand_id, category_ids: seeded[0]!.category_ids });
    // A reset must fill up again.
    db.reset();
    expect(db.products).toHaveLength(1000);
  });

  it('leaves the seeded catalogue alone when the size is below it', () => {
    expect(new Db(undefined, 10).products).toHaveLength(new Db().products.length);
  });
});
