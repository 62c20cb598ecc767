/*
 * Holds the field definitions that both product records spread into their `jsonRecord` calls,
 * split into groups so that each record can place its own fields between them. The spread order
 * becomes the key order of the written JSON, so moving a field from one group to another changes
 * the output of both records. Nested classes are passed as functions, which delays the lookup
 * until the class is needed.
 */
import { Attributes } from './attributes';
import { Brand } from './brand';
import { Categories } from './categories';
import { FAQModel } from './faq_model';
import { FlashSaleModal } from './flash_sale_modal';
import { ImageModal } from './image_modal';
import { field } from './json';
import { Manufacturer } from './manufacturer';
import { ReviewsModal } from './reviews_modal';
import { Seo } from './seo';
import { TaxClass } from './tax_class';
import { Variants } from './variants';

// Field groups shared by the list product and the product-page product, in JSON order.

export const productHeadFields = {
  id: field.int('id'),
  attributes: field.recordList('attributes', () => Attributes),
  variants: field.recordList('variants', () => Variants),
  name: field.text('name'),
  tags: field.textList('tags', { write: 'never' }),
  shortDescription: field.text('short_description'),
  description: field.text('description'),
  refundPolicy: field.text('refund_policy'),
  shortDescriptionWeb: field.text('short_description_web'),
  descriptionWeb: field.text('description_web'),
  refundPolicyWeb: field.text('refund_policy_web'),
  /** 2 marks a variable product (attribute choice needed). */
  productType: field.int('product_type'),
  sku: field.text('sku'),
  brand: field.record('brand', () => Brand),
  modal: field.text('modal'),
  displayPrice: field.text('display_price'),
  /** The plain amount; may hold "," as thousands separator (see `priceNumber`). */
  price: field.text('price'),
  currency: field.text('currency'),
  defaultCurrency: field.text('default_currency'),
  defaultPrice: field.text('default_price'),
  conversionRate: field.json('conversion_rate'),
  /** 0 means out of stock. */
  stock: field.int('stock'),
  availableDate: field.text('available_date'),
  weight: field.text('weight'),
  unit: field.text('unit'),
};

/**
 * Separate from the head group so that the product page can put `currency_symbol` between `unit`
 * and `media`.
 */
export const productMediaFields = {
  media: field.recordList('media', () => ImageModal),
  manufacturer: field.record('manufacturer', () => Manufacturer),
  taxClass: field.record('tax_class', () => TaxClass),
};

/**
 * Both products place their vendor field just before this group, each with its own vendor class.
 */
export const productOrderFields = {
  productOrdered: field.int('product_ordered'),
  productLiked: field.int('product_liked'),
  slug: field.text('slug'),
  externalLink: field.json('external_link'),
  maxOrder: field.int('max_order'),
  minOrder: field.int('min_order'),
};

/**
 * In the list product `is_wishlisted` comes directly before this group; in the product-page
 * product it is the last key.
 */
export const productSaleFields = {
  faq: field.recordList('faq', () => FAQModel),
  flashSale: field.record('flash_sale', () => FlashSaleModal),
  /** Written even when absent (as null). */
  specialSale: field.record('special_sale', () => FlashSaleModal, { write: 'always' }),
  categories: field.recordList('categories', () => Categories),
  seo: field.record('seo', () => Seo),
  reviews: field.recordList('reviews', () => ReviewsModal),
};

export const isWishlistedField = field.bool('is_wishlisted');
/**
 * Absent and null both read as 0, so the average can be used as a number without a check; '4.5'
 * reads as 4.5.
 */
export const reviewsAverageRatingField = field.num('reviews_average_rating', { whenAbsent: 0 });
