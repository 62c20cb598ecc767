import { lacksStatus } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { updateProfileImageService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { UserModel } from '../../../../general_models/user_model';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showRefusal } from '../../../../general_repos/refusal';
import { appendPicture, type PickedImage } from '../../../../platform/image_picking';
import { UserProfileLogic } from '../../logic';

/** Sends the picked picture as the multipart field "file". */
export function updateUserImageRepo(picked: PickedImage): Promise<void> {
  const form = new FormData();
  appendPicture(form, 'file', picked);
  return postMethod(updateProfileImageService, form, true, receiveUserImageRepo);
}

function newPicturePath(data: unknown): string | undefined {
  if (!isJsonObject(data) || !isJsonObject(data.data)) return undefined;
  const path = data.data.profile_image_path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The signed-in customer with the new picture, here and in "userData", so the drawer shows it too. */
function rememberPicture(general: GeneralController, path: string): void {
  storage.write('userImagePath', path);
  if (!general.user) return;
  const user = new UserModel({ ...general.user, profileImagePath: path });
  general.user = user;
  storage.write('userData', JSON.stringify(user.toJson()));
}

/** Callback of the picture upload: keeps the new picture, or puts the former one back and says so. */
export function receiveUserImageRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const profile = registry.maybeFind(UserProfileLogic);
  profile?.changePostLoader(false);
  const path = ok ? newPicturePath(data) : undefined;
  if (path === undefined) {
    if (lacksStatus(data)) {
      devLog('Exception........................');
      general.changeLoaderCheck(false);
      general.changeServerErrorCheck(true);
    }
    profile?.setPickedImage(undefined);
    showRefusal(data, 'The picture could not be uploaded; your former picture stays.');
    return;
  }
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  rememberPicture(general, path);
  general.update();
  devLog('receive-user-image- ------>> ', postAnswerSummary(data));
}
