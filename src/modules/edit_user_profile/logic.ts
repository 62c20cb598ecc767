import { getMethod } from '../../api_services/get_service';
import { postMethod } from '../../api_services/post_service';
import { getUserProfileService, updateUserProfileService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { FormKey, ServerFieldErrors, TextEditingController } from '../../framework/form';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { dayOfText, sentForm, type CalendarDay } from './birth_date';
import { GetUserProfileModel } from './models/get_user_profile_model';
import { getUserProfileDataRepo } from './repos/get_repos/get_user_profile_data_repo';
import { editUserProfileCallback, type ProfileBody } from './repos/post_repos/edit_user_profile_data_repo';

/** Holder of the edit-profile page's view state (none). */
export class EditUserProfileState {}

export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The edit-profile page's controller: the fetched profile and the general-info form. */
export class EditUserProfileLogic extends Controller {
  editUserProfileState = new EditUserProfileState();
  getUserProfileModel = new GetUserProfileModel();
  formKey = new FormKey();
  /** The server's messages by the answer's field name ("first_name", "phone"). */
  fieldErrors = new ServerFieldErrors();
  firstNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  phoneController = new TextEditingController();
  gender?: string;
  /** Empty until the profile names one or the customer picks one. */
  dob?: CalendarDay;

  changeGetUserProfileDataCheck(): void {
    this.update();
  }

  /** The profile could not be loaded: the page says so and offers to try again. */
  profileFailed = false;

  fetchProfile(): void {
    if (this.profileFailed) {
      this.profileFailed = false;
      this.update();
    }
    void getMethod(getUserProfileService, null, true, (ok, data) => getUserProfileDataRepo(ok, data, this));
  }

  /** Fills the form from a profile answer; fields the profile lacks stay as they are. */
  fill(model: GetUserProfileModel): void {
    this.getUserProfileModel = model;
    const profile = model.data;
    if (!profile) return;
    this.firstNameController.setText(profile.firstName ?? '');
    this.lastNameController.setText(profile.lastName ?? '');
    this.phoneController.setText(profile.phone ?? '');
    if (profile.gender) this.gender = profile.gender;
    const day = dayOfText(profile.dob);
    if (day) this.dob = day;
    this.update();
  }

  setGender(gender: string): void {
    this.gender = gender;
    this.update();
  }

  setDob(day: CalendarDay): void {
    this.dob = day;
    this.update();
  }

  /** "Update": checks the form and posts the changes; the sheet stays open until they are saved. */
  submit(): void {
    unfocusOnTap();
    if (!this.formKey.validate()) return;
    this.fieldErrors.clear();
    registry.find(GeneralController).changeLoaderCheck(true);
    const body: ProfileBody = {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      gender: this.gender,
      dob: this.dob ? sentForm(this.dob) : null,
      phone: this.phoneController.text,
      is_credentials: false,
    };
    void postMethod(updateUserProfileService, body, true, editUserProfileCallback(body));
  }
}
