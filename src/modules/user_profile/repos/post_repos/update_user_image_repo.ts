import { postMethod, type ResultCallback } from '../../../../api_services/post_service';
import { updateProfileImageService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { UserModel } from '../../../../general_models/user_model';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showRefusal } from '../../../../general_repos/refusal';
import { settleAction } from '../../../../general_repos/settle_action';
import { appendPicture, type PickedImage } from '../../../../platform/image_picking';
import { readProfile } from '../../../edit_user_profile/repos/get_repos/get_user_profile_data_repo';
import { UserProfileLogic } from '../../logic';

/** Sends the picked picture as the multipart field "file". */
export function updateUserImageRepo(picked: PickedImage): Promise<void> {
  const form = new FormData();
  appendPicture(form, 'file', picked);
  const before = registry.find(GeneralController).user?.profileImagePath;
  return postMethod(updateProfileImageService, form, true, receiveUserImageCallback(before));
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

/** Shown when an upload was refused, or found not stored after its answer was lost. */
export const pictureNotUploadedText = 'The picture could not be uploaded; your former picture stays.';
/** Shown when an upload's answer was lost and the profile could not be read either. */
export const pictureUncheckedText =
  'We could not confirm whether your new picture was saved. Please open your profile again to check it.';

/**
 * Callback of the picture upload, sent while the customer's picture was `before`. Done: keeps the
 * new picture. Refused: puts the former one back and says so. Unknown: the profile is read back;
 * another picture there than before means the upload was stored.
 */
export function receiveUserImageCallback(before: unknown): ResultCallback {
  const general = () => registry.find(GeneralController);
  const keep = (path: string) => {
    general().changeServerErrorCheck(false);
    rememberPicture(general(), path);
    general().update();
  };
  const putBack = (data: unknown) => {
    registry.maybeFind(UserProfileLogic)?.setPickedImage(undefined);
    showRefusal(data, pictureNotUploadedText);
  };
  return settleAction({
    done: (data) => {
      const path = newPicturePath(data);
      if (path === undefined) return putBack(data);
      keep(path);
      devLog('receive-user-image- ------>> ', postAnswerSummary(data));
    },
    refused: putBack,
    readBack: async () => {
      const profile = (await readProfile())?.data;
      if (!profile) {
        registry.maybeFind(UserProfileLogic)?.setPickedImage(undefined);
        return false;
      }
      const path = profile.profileImagePath;
      if (path && path !== before) keep(path);
      else putBack(undefined);
      return true;
    },
    failureText: pictureUncheckedText,
    settled: () => {
      general().changeLoaderCheck(false);
      registry.maybeFind(UserProfileLogic)?.changePostLoader(false);
    },
  });
}
