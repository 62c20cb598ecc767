import { getMethod } from '../../../../api_services/get_service';
import { customerAllAddressesService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { AllShippingAddressesLogic } from '../../logic';
import { AllSavedAddressesModel } from '../../models/all_saved_addresses_model';

/** Callback of the saved-address list: stores the answer; a failure changes nothing. */
export function getAllSavedAddressesRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  const model = parseAnswer(AllSavedAddressesModel, data, 'getAllSavedAddressesRepo');
  if (!model) return;
  const book = registry.maybeFind(AllShippingAddressesLogic) ?? registry.put(new AllShippingAddressesLogic());
  registry.find(GeneralController).changeServerErrorCheck(false);
  book.savedAddressesModel = model;
  book.changeGetAllSavedAddressesCheck();
  devLog('getAllSavedAddressesRepo ------>> ', model.data?.data?.length ?? 0);
}

let listTicket = 0;

/** Asks for the saved addresses; the answer of a list request sent before a newer one is dropped. */
export function requestSavedAddresses(): void {
  listTicket += 1;
  const ticket = listTicket;
  void getMethod(customerAllAddressesService, null, true, (ok, data) => {
    if (ticket !== listTicket) return devLog('getAllSavedAddressesRepo dropped an earlier answer');
    getAllSavedAddressesRepo(ok, data);
  });
}
