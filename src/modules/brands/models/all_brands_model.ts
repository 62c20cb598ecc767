import { Image } from '../../../general_models/brand_news_image';
import { field, jsonRecord } from '../../../general_models/json';
import { Links, Meta } from '../../../general_models/paging_first_shape';
import { ProductModel } from '../../../general_models/product_model';

/** A brand of the brands page. */
export class BrandDetails extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  image: field.record('image', () => Image),
  description: field.text('description'),
  websiteUrl: field.text('website_url'),
  isActive: field.int('is_active'),
}) {}

/** One page of brands. */
export class AllBrandsData extends jsonRecord({
  data: field.recordList('data', () => BrandDetails),
  links: field.record('links', () => Links),
  meta: field.record('meta', () => Meta),
}) {}

/** The answer of the brands request. */
export class AllBrandsModel extends jsonRecord({
  data: field.record('data', () => AllBrandsData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}

/** The answer of a brand's products request. */
export class ProductsByBrandModel extends jsonRecord({
  data: field.recordList('data', () => ProductModel),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
