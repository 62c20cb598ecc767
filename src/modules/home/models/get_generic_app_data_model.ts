import { ImageModal } from '../../../general_models/image_modal';
import { field, jsonRecord, readNum, type Field } from '../../../general_models/json';

/** A slider or parallax image. */
export class SliderImages extends jsonRecord({
  id: field.int('id'),
  image: field.record('image', () => ImageModal),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  websiteUrl: field.text('website_url'),
  sliderType: field.int('slider_type'),
  expiryDate: field.text('expiry_date'),
}) {}

/** A static banner; the first is the home banner. */
export class BannerModal extends jsonRecord({
  id: field.int('id'),
  image: field.record('image', () => ImageModal),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  websiteUrl: field.text('website_url'),
  expiryDate: field.text('expiry_date'),
}) {}

export class NewsCategory extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  createdAt: field.text('created_at'),
}) {}

/** A news post of the generic data (parsed, not shown). */
export class Posts extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  image: field.json('image'),
  slug: field.text('slug'),
  newsCategory: field.record('news_category', () => NewsCategory),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  isFeatured: field.int('is_featured'),
  createdAt: field.text('created_at'),
}) {}

/** A rating that is absent or not a number is left empty, so one bad review keeps the rest. */
const lenientRating: Field<number | undefined> = {
  ...field.num('rating'),
  read(json) {
    try {
      return readNum(json, 'rating');
    } catch {
      return undefined;
    }
  },
};

/** A review of the generic data (parsed, not shown). */
export class Reviews extends jsonRecord({
  id: field.int('id'),
  name: field.json('name'),
  customer: field.json('customer'),
  product: field.json('product'),
  description: field.text('description'),
  rating: lenientRating,
}) {}

/** "data" of the generic app data answer. */
export class Data extends jsonRecord({
  sliderImages: field.recordList('slider_images', () => SliderImages),
  staticBanners: field.recordList('static_banners', () => BannerModal),
  parallaxBanners: field.recordList('parallax_banners', () => SliderImages),
  posts: field.recordList('posts', () => Posts),
  reviews: field.recordList('reviews', () => Reviews),
}) {}

/** The generic app data answer: slider images, static banners and more. */
export class GetGenericAppDataModel extends jsonRecord({
  data: field.record('data', () => Data),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
