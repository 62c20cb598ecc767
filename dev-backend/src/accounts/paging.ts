import type { Req } from '../router';

const MAX_PER_PAGE = 100;

function positive(value: string | null, fallback: number): number {
  const n = value !== null && /^\d{1,6}$/.test(value) ? Number(value) : 0;
  return n > 0 ? n : fallback;
}

/**
 * One page of a list in the backend's paging shape: "data", "links" {first, last, prev, next} and
 * "meta" {current_page, from, last_page, links [{url, label, active}], path, per_page, to, total}.
 * The page comes from the "page" query, its size from "perPage" / "per_page" (or the default).
 */
export function pageOf<T>(req: Req, items: readonly T[], opts: { perPage?: number } = {}) {
  const perPage = Math.min(
    positive(req.query.get('perPage') ?? req.query.get('per_page'), opts.perPage ?? 15),
    Math.max(MAX_PER_PAGE, opts.perPage ?? 0),
  );
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const page = Math.min(positive(req.query.get('page'), 1), lastPage);
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const path = `${req.baseUrl}${req.path}`;
  const url = (n: number) => `${path}?page=${n}`;

  const links = [
    { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    data,
    links: {
      first: url(1),
      last: url(lastPage),
      prev: page > 1 ? url(page - 1) : null,
      next: page < lastPage ? url(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length > 0 ? start + 1 : null,
      last_page: lastPage,
      links,
      path,
      per_page: perPage,
      to: data.length > 0 ? start + data.length : null,
      total,
    },
  };
}
