// The account's forms, the comparison, the news and the shop's own pages: one file on the web,
// fetched when the first of them opens.
export { AboutUsPage } from '../about_us/view';
export { ChangePasswordPage } from '../change_password/view';
export { ComparePage } from '../compare/view';
export { ContactUsPage } from '../contact_us/view';
export { EditUserProfilePage } from '../edit_user_profile/view';
export { NewsDetailsPage } from '../news_module/news_details_view';
export { AllNewsPage } from '../news_module/view';
export { PrivacyPolicyPage } from '../privacy_policy/view';
export { TermAndConditionsPage } from '../term_and_conditions/view';
