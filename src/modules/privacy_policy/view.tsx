/*
 * Shows the shared policy page under the privacy heading and puts in place a controller whose
 * state the page does not read.
 */
import type { ReactElement } from 'react';

import { usePutController } from '../../framework/react';
import { PolicyPage } from '../bottom_navigation_bar/widgets/policy_page';
import { PrivacyPolicyLogic } from './logic';

/** The privacy policy, pushed from the profile tab. */
export function PrivacyPolicyPage(): ReactElement {
  usePutController(() => new PrivacyPolicyLogic());
  return <PolicyPage heading="Privacy Policy" testID="privacy-policy-page" />;
}
