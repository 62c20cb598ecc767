import { messageOf } from '../../../../api_services/answer_message';
import type { ResultCallback } from '../../../../api_services/transport';
import { devLog } from '../../../../framework/log';
import { overlay } from '../../../../framework/overlay';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { UserModel } from '../../../../general_models/user_model';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showFieldRefusal, showRefusal } from '../../../../general_repos/refusal';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { EditUserProfileLogic } from '../../logic';
import type { UserProfileModel } from '../../models/get_user_profile_model';
import { readProfile } from '../get_repos/get_user_profile_data_repo';

export const profileNotUpdatedText = 'The profile could not be updated.';
export const profileUpdatedText = 'Profile updated';
/** Shown when an update's answer was lost and the profile could not be read either. */
export const profileUncheckedText =
  'We could not confirm whether your profile was updated. Please open your profile again to check it.';

/** The body of a profile update, as the sheet sends it. */
export type ProfileBody = {
  first_name: string;
  last_name: string;
  gender: string | undefined;
  dob: string | null;
  phone: string;
  is_credentials: boolean;
};

function updatedUser(data: unknown): UserModel | undefined {
  if (!isJsonObject(data) || data.success === false || !isJsonObject(data.data)) return undefined;
  try {
    return UserModel.fromJson(data.data);
  } catch {
    return undefined;
  }
}

/** The update went through: the sheet closes, and the customer is kept here and in "userData". */
function showUpdated(general: GeneralController, user: UserModel, message: string): void {
  overlay.closeBottomSheet();
  general.changeServerErrorCheck(false);
  showSnackBar('Success', message);
  general.user = user;
  storage.write('userData', JSON.stringify(user.toJson()));
  general.update();
}

function sameMoment(stored: string | undefined, sent: string | null): boolean {
  if (sent === null) return stored === undefined || stored === '';
  return stored !== undefined && Date.parse(stored) === Date.parse(sent);
}

/** Whether the profile read back holds what `sent` asked for (the backend trims the texts). */
export function holdsProfile(profile: UserProfileModel | undefined, sent: ProfileBody): boolean {
  return (
    profile !== undefined &&
    profile.firstName === sent.first_name.trim() &&
    profile.lastName === sent.last_name.trim() &&
    profile.phone === sent.phone.trim() &&
    (profile.gender ?? '').toLowerCase() === (sent.gender ?? '').trim().toLowerCase() &&
    sameMoment(profile.dob, sent.dob)
  );
}

/**
 * Callback of the profile update `sent`. Done: the new customer here and in "userData". Refused:
 * the reasons at their fields. Unknown: the profile is read back; when it holds what was sent, the
 * update went through and ends as an answered one, otherwise it says it was not updated.
 */
export function editUserProfileCallback(sent: ProfileBody): ResultCallback {
  const general = () => registry.find(GeneralController);
  const refuse = (data: unknown) => {
    const form = registry.maybeFind(EditUserProfileLogic);
    if (form) showFieldRefusal(form.fieldErrors, data, 'Failed', profileNotUpdatedText);
    else showRefusal(data, profileNotUpdatedText);
  };
  return settleAction({
    done: (data) => {
      const user = updatedUser(data);
      if (!user) return refuse(data);
      showUpdated(general(), user, messageOf(data) ?? '');
      devLog('editUserProfileDataRepo ------>> ', postAnswerSummary(data));
    },
    refused: refuse,
    readBack: async () => {
      const model = await readProfile();
      if (!model?.data) return false;
      if (!holdsProfile(model.data, sent)) {
        showSnackBar('Failed', profileNotUpdatedText);
        return true;
      }
      const { firstName, lastName, name } = model.data;
      showUpdated(
        general(),
        new UserModel({ ...general().user, firstName, lastName, name }),
        profileUpdatedText,
      );
      registry.maybeFind(EditUserProfileLogic)?.fill(model);
      devLog('editUserProfileDataRepo ------>> ', 'stored, its answer was lost');
      return true;
    },
    failureText: profileUncheckedText,
    settled: () => general().changeLoaderCheck(false),
  });
}
