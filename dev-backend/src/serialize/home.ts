/*
 * Shapes slides, news posts and reviews for the home answers. Slides and posts are built from the
 * record alone, while a review holds only ids, so its customer and product are looked up through
 * the view's database.
 */
import type { Post, Review, Slide } from '../db';
import { imageJson } from './catalog';
import type { View } from './view';

export function slideJson(slide: Slide, withType: boolean) {
  // Without withType the slider_type key is absent, not null.
  return {
    id: slide.id,
    image: imageJson(slide.image),
    name: slide.name,
    description: slide.description,
    description_web: `<p>${slide.description}</p>`,
    website_url: slide.website_url,
    ...(withType ? { slider_type: 1 } : {}),
    expiry_date: null,
  };
}

/** A news post (home generic data and the news list). */
export function postJson(post: Post) {
  // In news_category, created_at comes after the spread, so the post's date wins over one in the
  // category.
  return {
    id: post.id,
    name: post.name,
    user: post.user,
    image: imageJson(post.image),
    slug: post.slug,
    news_category: {
      ...post.news_category,
      description_web: `<p>${post.news_category.description}</p>`,
      created_at: post.created_at,
    },
    description: post.description,
    description_web: `<p>${post.description}</p>`,
    is_featured: post.is_featured,
    created_at: post.created_at,
  };
}

/** A review as the home's generic data lists it. */
export function homeReviewJson(view: View, review: Review) {
  // Either lookup may find nothing; the review is still listed, with null in that place.
  const customer = view.db.customerById(review.customer_id);
  const product = view.db.productById(review.product_id);
  return {
    id: review.id,
    name: customer?.name ?? null,
    customer: customer ? { id: customer.id, name: customer.name } : null,
    product: product ? { id: product.id, name: product.name, slug: product.slug } : null,
    description: review.description,
    rating: review.rating,
  };
}
