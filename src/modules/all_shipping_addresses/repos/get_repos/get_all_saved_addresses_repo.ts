import { getMethod } from '../../../../api_services/get_service';
import { customerAllAddressesService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { AllShippingAddressesLogic } from '../../logic';
import { AllSavedAddressesModel } from '../../models/all_saved_addresses_model';

/** Shown in place of the saved addresses when they could not be loaded. */
export const savedAddressesFailedText = 'Your saved addresses could not be loaded.';

/**
 * Callback of the saved-address list: stores the answer (true). A failure (false) keeps a list
 * already held; without one, the pages showing the list offer to try again.
 */
export function getAllSavedAddressesRepo(ok: boolean, data: unknown): boolean {
  const model = ok ? parseAnswer(AllSavedAddressesModel, data, 'getAllSavedAddressesRepo') : undefined;
  if (!model) {
    const shown = registry.maybeFind(AllShippingAddressesLogic);
    if (shown && !shown.getAllSavedAddressesCheck) shown.changeSavedAddressesFailed(true);
    return false;
  }
  const book = registry.maybeFind(AllShippingAddressesLogic) ?? registry.put(new AllShippingAddressesLogic());
  registry.find(GeneralController).changeServerErrorCheck(false);
  book.savedAddressesFailed = false;
  book.savedAddressesModel = model;
  book.changeGetAllSavedAddressesCheck();
  devLog('getAllSavedAddressesRepo ------>> ', model.data?.data?.length ?? 0);
  return true;
}

let listTicket = 0;

/**
 * Asks for the saved addresses; the answer of a list request sent before a newer one is dropped.
 * Resolves true once this request's answer is the list shown.
 */
export async function requestSavedAddresses(): Promise<boolean> {
  listTicket += 1;
  const ticket = listTicket;
  const book = registry.maybeFind(AllShippingAddressesLogic);
  if (book?.savedAddressesFailed) book.changeSavedAddressesFailed(false);
  let shown = false;
  await getMethod(customerAllAddressesService, null, true, (ok, data) => {
    if (ticket !== listTicket) return devLog('getAllSavedAddressesRepo dropped an earlier answer');
    shown = getAllSavedAddressesRepo(ok, data);
  });
  return shown;
}
