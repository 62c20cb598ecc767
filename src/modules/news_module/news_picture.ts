import { config } from '../../config';
import type { NewsDetailsData } from './models/all_news_model';

/** The address of a post's picture, or undefined when the post has none. */
export function newsPictureUrl(post: NewsDetailsData): string | undefined {
  const path = post.image?.originalMediaPath;
  return path ? `${config.backendUrl}${path}` : undefined;
}
