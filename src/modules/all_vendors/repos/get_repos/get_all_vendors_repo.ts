/*
 * Loads the store list into AllVendorsLogic and lets only the newest request have an effect. Each
 * request takes a number, resets the flags and hands the number to its callback, which then
 * records either a failure or the new list. Both functions find the controller in the registry, so
 * it has to be put there first.
 */
import { messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { vendorsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { AllVendorsLogic } from '../../logic';
import { AllVendorsModel } from '../../models/all_vendors_model';

/** Shown when the store list failed and the server said nothing about why. */
export const vendorsFailedText = 'The stores could not be loaded.';

/** Callback of store-list request `load`. */
export function getAllVendorsRepo(ok: boolean, data: unknown, load: number): void {
  const vendors = registry.find(AllVendorsLogic);
  if (load !== vendors.latestLoad) return;
  // An answer that arrives but yields no model is handled like a failed request.
  const answer = ok ? parseAnswer(AllVendorsModel, data, 'getAllVendorsRepo') : undefined;
  if (!answer) {
    vendors.changeAllVendorsFailed(true);
    showSnackBar('Error', messageOf(data) ?? vendorsFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  // Stored before the flag below is set, because that setter notifies and the tab must find the
  // new list already in place.
  vendors.allVendorsModel = answer;
  vendors.changeGetAllVendorsCheck(true);
  devLog('get-all-vendors ------>> ', answer.data?.data?.length ?? 0);
}

/** Asks for the store list; the tab shows its skeleton until the answer. */
export function requestAllVendors(): Promise<void> {
  const vendors = registry.find(AllVendorsLogic);
  vendors.latestLoad += 1;
  const load = vendors.latestLoad;
  // Assigned directly, not through its setter, so the tab is notified once, by the next line, with
  // both flags already reset.
  vendors.allVendorsFailed = false;
  vendors.changeGetAllVendorsCheck(false);
  return getMethod(vendorsService, null, true, (ok, data) => getAllVendorsRepo(ok, data, load));
}
