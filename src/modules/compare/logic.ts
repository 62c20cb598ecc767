import { Controller } from '../../framework/controller';
import { CompareProductsModel } from './models/compare_products_model';
import { CompareState } from './state';

/**
 * Compare requests are numbered across the page's controllers, so the late answer of a page that
 * closed never passes for the request of the page opened after it.
 */
let requestCount = 0;

/** The compare page's controller: its busy flag (placeholder columns) and the last answer. */
export class CompareLogic extends Controller {
  state = new CompareState();
  /** Raised while a request of the page runs: the page shows placeholder columns. */
  postLoader = true;
  compareProductsModel = new CompareProductsModel();
  /** Number of the latest compare request; answers to earlier ones are dropped. */
  latestRequest = 0;

  changePostLoader(value: boolean): void {
    this.postLoader = value;
    this.update();
  }

  /** Starts a compare request and returns its number. */
  beginRequest(): number {
    requestCount += 1;
    this.latestRequest = requestCount;
    return requestCount;
  }
}
