/*
 * Checks that posts come newest first and in pages, and that the paging data can be read by the
 * app's own models, so a change of shape on either side shows up here.
 */
import { MetaPagination, PagingSecond } from '../../../src/general_models';
import { api, useDevBackend } from '../testing';

const backend = useDevBackend();

describe('news posts', () => {
  it('lists the posts newest first with their pictures, in the second paging shape', async () => {
    const answer = await api(backend(), '/api/web/all_posts', { session: 'visitor' });
    expect(answer.status).toBe(200);
    const page = answer.json.data;
    const dates = page.data.map((p: { created_at: string }) => p.created_at);
    // Sorting as text equals sorting by time only while the dates share one ISO format. The copy
    // keeps `sort` and `reverse` from changing `dates` itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(page.data[0]).toMatchObject({
      name: expect.any(String),
      user: expect.any(String),
      image: { original_media_path: expect.stringMatching(/^storage\//) },
    });
    // The total equals the page's length only while all seeded posts fit on one page of the
    // default size.
    expect(PagingSecond.Meta.fromJson(page.meta).total).toBe(page.data.length);
    // Page links as the paged lists of the app follow them.
    expect(MetaPagination.fromJson(page.meta).path).toMatch(/\/backend\/api\/web\/all_posts$/);
  });

  it('pages the posts', async () => {
    const first = (await api(backend(), '/api/web/all_posts', { query: { perPage: '2' } })).json.data;
    const second = (await api(backend(), '/api/web/all_posts', { query: { perPage: '2', page: '2' } })).json
      .data;
    expect(first.data).toHaveLength(2);
    expect(second.meta.current_page).toBe(2);
    expect(second.data[0].id).not.toBe(first.data[0].id);
  });
});
