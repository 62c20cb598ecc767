/*
 * Turns the answer to the posts request into a stored page or a failed state on the AllNewsLogic
 * that asked for it.
 */
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { AllNewsLogic } from '../../logic';
import { AllNewsModel } from '../../models/all_news_model';

/** Callback of the posts request of `news` (dropped once that list page has closed). */
export function getAllNewsRepo(ok: boolean, data: unknown, news: AllNewsLogic | undefined = registry.maybeFind(AllNewsLogic)): void {
  // Compares the instance, not mere presence: after closing and reopening the list another
  // controller is registered, and the old answer must not land in it.
  if (!news || registry.maybeFind(AllNewsLogic) !== news) return;
  const general = registry.find(GeneralController);
  const model = ok ? parseAnswer(AllNewsModel, data, 'get-all-news-repo') : undefined;
  if (!model) {
    // The app-wide error flag is raised only for an answer that is no object, is empty or has a
    // null status; a body like { status: 500 } just marks the list as failed.
    if (!isJsonObject(data) || Object.keys(data).length === 0 || data.status === null) {
      devLog('Exception........................');
      general.changeServerErrorCheck(true);
    }
    news.loadFailed();
    return;
  }
  general.changeServerErrorCheck(false);
  news.store(model);
  devLog(' get-all-news-repo ------>> ', model.data?.data?.length ?? 0);
}
