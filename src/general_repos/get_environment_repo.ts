import { describeError, devLog } from '../framework/log';
import { registry } from '../framework/registry';
import { GeneralController } from '../general_controller/general_controller';
import { EnvironmentModel } from '../general_models/environment_model';

/** Callback of the environment request: keeps the environment and lowers the server-error flag. */
export function getEnvironmentRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  let model: EnvironmentModel;
  try {
    model = EnvironmentModel.fromJson(data);
  } catch (error) {
    // An answer that cannot be read counts as no answer: the flag stays as it is.
    devLog('Exception........................', describeError(error));
    return;
  }
  const general = registry.find(GeneralController);
  general.changeServerErrorCheck(false);
  general.environmentModel = model;
  general.update();
  devLog('environment ------>> ', model.environment);
}
