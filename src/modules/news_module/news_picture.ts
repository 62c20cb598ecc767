import { config } from '../../config';
import { mediaUrl } from '../home/widgets/product_card/card_rules';
import type { NewsDetailsData } from './models/all_news_model';

/** The address of a post's picture, or undefined when the post has none. */
export function newsPictureUrl(post: NewsDetailsData): string | undefined {
  return mediaUrl(post.image?.originalMediaPath, config.backendUrl);
}
