// The product page and the comparison.
import type { Product } from '../db';
import { fail, route, success, validationFailed } from '../router';
import { productDetailJson, productJson } from '../serialize/catalog';
import { viewOf } from '../serialize/view';

const RELATED_LIMIT = 6;
const COMPARE_LIMIT = 4;

/** Products of the same leaf category first, then of the same top category; never the product itself. */
function relatedTo(products: readonly Product[], product: Product): Product[] {
  // Relies on `category_ids` running from the top category to the leaf. With a single category
  // both are the same, and `sameTop` then adds nothing.
  const leaf = product.category_ids[product.category_ids.length - 1];
  const top = product.category_ids[0];
  const others = products.filter((p) => p.id !== product.id);
  const sameLeaf = others.filter((p) => p.category_ids.includes(leaf));
  // Leaving out `sameLeaf` keeps a product from appearing twice. With 4 leaf matches and 5 others
  // under the top category, the answer holds the 4 and then 2 of the others.
  const sameTop = others.filter((p) => !sameLeaf.includes(p) && p.category_ids.includes(top));
  return [...sameLeaf, ...sameTop].slice(0, RELATED_LIMIT);
}

route('GET', '/api/web/product/:slug', (req) => {
  const product = req.db.productBySlug(req.params.slug);
  if (!product) return fail(404, 'Product not found');
  const view = viewOf(req);
  return success(
    {
      product: productDetailJson(view, product),
      related_products: relatedTo(req.db.products, product).map((p) => productJson(view, p)),
    },
    product.name,
  );
});

route('POST', '/api/web/compare_products', (req) => {
  const ids: unknown = req.body.compare_ids;
  // The limit counts repeated ids too, as they are merged only afterwards. Ids sent as text, such
  // as "3", are refused.
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > COMPARE_LIMIT || !ids.every((id) => Number.isSafeInteger(id) && id > 0)) {
    return validationFailed({ compare_ids: [`The compare ids must be a list of 1 to ${COMPARE_LIMIT} product ids.`] });
  }
  // The requested order is kept and unknown ids are dropped quietly: if 99 does not exist, [3, 3,
  // 99] compares product 3 alone.
  const products = [...new Set(ids as number[])].map((id) => req.db.productById(id)).filter((p): p is Product => p !== undefined);
  if (products.length === 0) return validationFailed({ compare_ids: ['None of the selected products exists.'] });
  const view = viewOf(req);
  // `indexOf` and `includes` compare objects by identity, so this relies on `productById`
  // returning the same objects that `db.products` holds. Products related to the first compared
  // one come first and can fill all six places.
  const related = products.flatMap((p) => relatedTo(req.db.products, p)).filter((r, i, all) => all.indexOf(r) === i && !products.includes(r));
  return success(
    {
      products: products.map((p) => productDetailJson(view, p)),
      related_products: related.slice(0, RELATED_LIMIT).map((p) => productJson(view, p)),
    },
    'Compare products',
  );
});
