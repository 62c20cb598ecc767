import { getMethod } from '../../../../api_services/get_service';
import { getUserProfileService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { EditUserProfileLogic } from '../../logic';
import { GetUserProfileModel } from '../../models/get_user_profile_model';

/** Shown on the edit-profile page when the profile could not be loaded. */
export const profileFailedText = 'Your profile could not be loaded.';

/**
 * Callback of the profile fetch of `page` (dropped once that page has closed). A failure leaves the
 * form as it is and lets the page offer to try again.
 */
export function getUserProfileDataRepo(
  ok: boolean,
  data: unknown,
  page: EditUserProfileLogic | undefined = registry.maybeFind(EditUserProfileLogic),
): void {
  if (!page || registry.maybeFind(EditUserProfileLogic) !== page) return;
  const model = ok ? parseAnswer(GetUserProfileModel, data, 'GetUserProfileModel') : undefined;
  if (!model) {
    page.profileFailed = true;
    page.update();
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  page.fill(model);
  devLog('GetUserProfileModel ------>> ', model.data ? 'filled' : 'no data');
}

/**
 * Reads the signed-in customer's profile as the backend keeps it, touching no page: what an action
 * that changed the profile reads back. Undefined when it cannot be read.
 */
export function readProfile(): Promise<GetUserProfileModel | undefined> {
  return new Promise((resolve) => {
    void getMethod(getUserProfileService, null, true, (ok, data) =>
      resolve(ok ? parseAnswer(GetUserProfileModel, data, 'GetUserProfileModel') : undefined),
    );
  });
}
