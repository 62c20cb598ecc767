import { getMethod } from '../../api_services/get_service';
import { allPostsService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { AllNewsModel } from './models/all_news_model';
import { getAllNewsRepo } from './repos/get_repos/get_all_news_repo';

/** Holder of the news list's view state (none). */
export class AllNewsState {}

/** The news list's controller: the first page of posts once it has come. */
export class AllNewsLogic extends Controller {
  allNewsState = new AllNewsState();
  newsModel = new AllNewsModel();
  loaded = false;
  /** The request failed: the list offers to try again instead of shimmering on. */
  failed = false;

  /** Asks for the first page of posts, with credentials. */
  load(): void {
    this.failed = false;
    this.update();
    void getMethod(allPostsService, null, true, (ok, data) => getAllNewsRepo(ok, data, this));
  }

  store(model: AllNewsModel): void {
    this.newsModel = model;
    this.loaded = true;
    this.update();
  }

  loadFailed(): void {
    this.failed = true;
    this.update();
  }
}

/** Holder of a post's view state (none). */
export class NewsDetailsState {}

/** A post page's controller; the page is drawn from its post alone. */
export class NewsDetailsLogic extends Controller {
  newsDetailsState = new NewsDetailsState();
}
