// News posts, newest first, one page at a time.
import { pageOf } from '../accounts/paging';
import { route, success } from '../router';
import { postJson } from '../serialize/home';

route(
  'GET',
  '/api/web/all_posts',
  (req) => {
    // The copy leaves `db.posts` in its stored order. Posts with the same `created_at` go by the
    // higher id first, so pages do not shift between requests.
    const newestFirst = [...req.db.posts].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const page = pageOf(req, newestFirst);
    return success({ ...page, data: page.data.map(postJson) }, 'All posts');
  },
  { customer: 'optional' },
);
