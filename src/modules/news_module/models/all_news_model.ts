import { Image } from '../../../general_models/brand_news_image';
import { field, jsonRecord } from '../../../general_models/json';
import { Links, Meta } from '../../../general_models/paging_second_shape';

/** One news post. */
export class NewsDetailsData extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  user: field.text('user'),
  image: field.record('image', () => Image),
  slug: field.text('slug'),
  newsCategory: field.json('news_category'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  isFeatured: field.int('is_featured'),
  createdAt: field.text('created_at'),
}) {}

/** One page of posts with its paging records. */
export class AllNewsData extends jsonRecord({
  data: field.recordList('data', () => NewsDetailsData),
  links: field.record('links', () => Links),
  meta: field.record('meta', () => Meta),
}) {}

/** The news answer. */
export class AllNewsModel extends jsonRecord({
  data: field.record('data', () => AllNewsData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
