/*
 * Checks the review request as it leaves the app and the effect of its answer. A local echo server
 * records what arrives, so the form tests compare the real multipart body and the refusal tests
 * can show that nothing was sent. The answer tests skip the network and hand an answer straight to
 * addProductReviewRepo. The server is shared by the whole file, while its recorded requests, the
 * registry, the controllers and the snackbar spy are renewed before each test.
 */
import { startEchoServer, type EchoServer } from '../../api_services/testing/echo_server';
import {
  clearSessionStore,
  installNodeFetch,
  pendingFramesDone,
  pointConfigAt,
} from '../../api_services/testing/http_test_env';
import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import type { PickedImage } from '../../platform/image_picking';
import { ReviewLogic } from './logic';
import { addProductReviewRepo } from './repos/post_repos/add_product_review_repo';
import { ratingText } from './review_form';
import { photoUnreadableText, submitReview } from './submit_review';

jest.mock('../../framework/navigation', () => ({ nav: { back: jest.fn() } }));

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * file is always set, so the photo check reads the blob and never fetches the made-up address. The
 * type stays image/png whatever the bytes, so a refusal can only come from the bytes themselves.
 */
const photo = (name: string, bytes: Uint8Array<ArrayBuffer> = PNG): PickedImage => ({
  uri: `blob:${name}`,
  name,
  mimeType: 'image/png',
  file: new Blob([bytes], { type: 'image/png' }),
});

let echo: EchoServer;
let general: GeneralController;
let review: ReviewLogic;
let snackbar: jest.SpyInstance;

// The configuration can be pointed at the server only after it has started, because its address
// comes from the running instance.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installNodeFetch();
  echo = await startEchoServer();
  pointConfigAt(echo.url);
});

afterAll(async () => {
  await pendingFramesDone();
  await echo.close();
});

// The registry must be reset before the controllers are put in, or they would be dropped again.
beforeEach(() => {
  jest.clearAllMocks();
  echo.requests = [];
  clearSessionStore();
  registry.reset();
  general = registry.put(new GeneralController());
  review = registry.put(new ReviewLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);
/**
 * rating is left out on purpose of the defaults, so each test states its own. The comment is no
 * field either: it is set with review.changeComment.
 */
const base = { customerId: 1, productId: 6, orderId: 4, hideName: false, photos: [] as PickedImage[] };

/** The multipart parts of a recorded body: each part's name, file name and value, in order. */
function partsOf(body: string): string[] {
  // Matches a part's name, an optional file name, an optional Content-Type line, then the value up
  // to the next carriage return. A rating part becomes "rating=3.5"; a file part becomes "images[]
  // <one.png>", leaving out its binary content. A value that contained a carriage return would be
  // cut there.
  return [
    ...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g),
  ].map(([, name, file, value]) => (file ? `${name} <${file}>` : `${name}=${value}`));
}

describe('the review request', () => {
  it('sends the fields in order, then one file part per photo in the order of picking', async () => {
    review.changeComment('Great sound. Really!');
    await submitReview({
      ...base,
      rating: 3.5,
      hideName: true,
      photos: [photo('one.png'), photo('two.png')],
    });
    expect(echo.requests).toHaveLength(1);
    expect(echo.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing arrays also checks the order, so moving a put call in buildReviewForm fails here.
    expect(partsOf(echo.requests[0].body)).toEqual([
      'customer_id=1',
      'product_id=6',
      'description=Great sound. Really!',
      'rating=3.5',
      'order_id=4',
      'hide_name=1',
      'images[] <one.png>',
      'images[] <two.png>',
    ]);
  });

  // Whole numbers take the toFixed branch of ratingText and halves the String branch, so both are
  // covered.
  it.each([
    [5, '5.0'],
    [4, '4.0'],
    [3.5, '3.5'],
    [0.5, '0.5'],
  ])('writes %p stars as %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Columns: case, stars, comment, photos, snackbars expected, field error expected. The first row
  // has neither stars nor comment yet expects only the star message and no field error, which
  // fixes the order of the checks: stars before comment. The second expects a field error without
  // a snackbar.
  it.each([
    [
      'no stars, even without a comment',
      0,
      '',
      [photo('a.png')],
      [['Required', 'Star rating is required']],
      undefined,
    ],
    ['an empty comment', 4, '', [], [], 'Field Required'],
    [
      'a photo that is no picture',
      4,
      'Fine',
      [photo('a.png', Uint8Array.from([1, 2, 3]))],
      [['Sorry', photoUnreadableText]],
      undefined,
    ],
  ])('refuses %s and sends nothing', async (_n, rating, comment, photos, snacks, fieldError) => {
    review.changeComment(comment);
    await submitReview({ ...base, rating, photos });
    expect(echo.requests).toEqual([]);
    expect(shown()).toEqual(snacks);
    expect(review.state.commentError).toBe(fieldError);
    expect(review.postLoader).toBe(false);
  });
});

describe('the review answer', () => {
  // Columns: case, the ok flag, the answer, the snackbar, whether the form closes, and
  // serverErrorCheck afterwards. The second row arrives with ok true and is still a refusal,
  // because success has to be exactly true.
  it.each([
    [
      'created',
      true,
      { success: true, message: 'Review Created Successfully' },
      ['Success', 'Review Created Successfully'],
      true,
      false,
    ],
    [
      'refused',
      true,
      { success: false, message: 'Please choose a rating from 0.5 to 5.' },
      ['Sorry', 'Please choose a rating from 0.5 to 5.'],
      false,
      false,
    ],
    [
      'refused with a status',
      false,
      { status: 422, message: 'Order not found' },
      ['Sorry', 'Order not found'],
      false,
      false,
    ],
  ])('%s: the overlay comes down and the outcome shows', (_n, ok, data, snack, closed, serverError) => {
    // postLoader is raised by hand because submitReview does not run here, which gives the
    // callback something to lower. Nothing is awaited after the callback, so these answers have to
    // be settled synchronously. The callback knows no sent review, which is enough because none of
    // these answers is a lost one.
    general.serverErrorCheck = false;
    review.changePostLoader(true);
    addProductReviewRepo(ok, data);
    expect(review.postLoader).toBe(false);
    expect(shown()).toEqual([snack]);
    expect(jest.mocked(nav.back).mock.calls.length > 0).toBe(closed);
    expect(general.serverErrorCheck).toBe(serverError);
  });
});
