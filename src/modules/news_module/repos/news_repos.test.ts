/*
 * Runs the news request from load() to the controller's flags against a dev backend, with faults
 * set for answers a test needs to control. load() returns before its answer has come, so the tests
 * wait with eventually for loaded or failed.
 */
import { eventually, devBackendForFile } from '../../../api_services/testing/account_session';
import { config } from '../../../config';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { AllNewsLogic } from '../logic';
import { NewsDetailsData } from '../models/all_news_model';
import { newsPictureUrl } from '../news_picture';

const backend = devBackendForFile();
let general: GeneralController;
let news: AllNewsLogic;

// Both controllers must be registered before load(): getAllNewsRepo finds GeneralController there
// and drops an answer whose AllNewsLogic is not the registered one. Fresh instances also keep
// flags from leaking between tests.
beforeEach(() => {
  registry.reset();
  general = registry.put(new GeneralController());
  news = registry.put(new AllNewsLogic());
});

describe('news against dev-backend', () => {
  it('the first page of posts, each with its picture, author and text', async () => {
    news.load();
    await eventually(() => news.loaded);
    const posts = news.newsModel.data?.data ?? [];
    expect(posts).toHaveLength(5);
    expect(posts.every((post) => post.user && post.description && newsPictureUrl(post)?.startsWith(`${config.backendUrl}/`))).toBe(true);
    expect(general.serverErrorCheck).toBe(false);
  });

  it('only the first page is shown, however many posts there are', async () => {
    // The paging claims 21 posts on 3 pages while the list holds one, so the expected ['One']
    // shows that the controller keeps to the posts it received.
    backend().control.fault({
      path: '/api/web/all_posts',
      status: 200,
      body: { success: true, message: 'All posts', data: { data: [{ id: 1, name: 'One' }], meta: { current_page: 1, last_page: 3, total: 21 } } },
    });
    news.load();
    await eventually(() => news.loaded);
    expect(news.newsModel.data?.data?.map((post) => post.name)).toEqual(['One']);
  });

  it('a failed request is reported so the page can offer to try again', async () => {
    // times: 1 limits the dropped connection to the first request, which lets the second load()
    // below succeed, as a tap on retry would.
    backend().control.fault({ path: '/api/web/all_posts', drop: true, times: 1 });
    news.load();
    await eventually(() => news.failed);
    expect(news.loaded).toBe(false);
    expect(general.serverErrorCheck).toBe(true);
    news.load();
    await eventually(() => news.loaded);
  });

  it('a post without a picture shows the placeholder', () => {
    expect(newsPictureUrl(NewsDetailsData.fromJson({ id: 1, name: 'x', image: null }))).toBeUndefined();
  });
});
