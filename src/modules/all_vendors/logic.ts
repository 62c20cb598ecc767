import { Controller } from '../../framework/controller';
import { AllVendorsModel } from './models/all_vendors_model';
import { AllVendorsState } from './state';

/** The vendors tab's controller: the last store list. */
export class AllVendorsLogic extends Controller {
  allVendorsState = new AllVendorsState();
  getAllVendorsCheck = false;
  allVendorsModel = new AllVendorsModel();
  /** The latest store-list request failed: the tab shows its failure view. */
  allVendorsFailed = false;
  /** Number of the latest store-list request; earlier answers are dropped. */
  latestLoad = 0;

  changeGetAllVendorsCheck(value: boolean): void {
    this.getAllVendorsCheck = value;
    this.update();
  }

  changeAllVendorsFailed(value: boolean): void {
    this.allVendorsFailed = value;
    this.update();
  }
}
