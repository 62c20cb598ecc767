import { devLog } from '../framework/log';
import { registry } from '../framework/registry';
import { GeneralController } from '../general_controller/general_controller';
import { isJsonObject } from '../general_models/json';

/**
 * The failure branch of the lookup-style callbacks: an empty answer (no server reply at all)
 * raises the server-error flag; an answer that says something changes nothing.
 */
export function reportEmptyFailure(data: unknown): void {
  if (isJsonObject(data) && Object.keys(data).length > 0) return;
  devLog('Exception........................');
  registry.maybeFind(GeneralController)?.changeServerErrorCheck(true);
}
