import type { ReactElement } from 'react';

import { usePutController } from '../../framework/react';
import { PolicyPage } from '../bottom_navigation_bar/widgets/policy_page';
import { TermAndConditionsLogic } from './logic';

/** The terms and conditions, pushed from the profile tab. */
export function TermAndConditionsPage(): ReactElement {
  usePutController(() => new TermAndConditionsLogic());
  return <PolicyPage heading="Terms & Conditions" testID="terms-page" />;
}
