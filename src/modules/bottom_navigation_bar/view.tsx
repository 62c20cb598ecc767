import { Activity, createElement, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePutController } from '../../framework/react';
import { registry } from '../../framework/registry';
import { devLog } from '../../framework/log';
import { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { BottomNavigationBarLogic } from './logic';
import { isSingleVendor } from './single_vendor';
import { BottomNavigationDotBar, type BottomNavigationDotBarItem } from '../../widgets/custom_bottom_dot_bar';

/** Puts the user stored under "userData" into GeneralController (no notify); keeps it when none is stored. */
export function restoreSignedInUser(general: GeneralController): void {
  const stored = general.storage.read<unknown>('userData');
  if (stored == null) return;
  try {
    general.user = UserModel.fromJson(typeof stored === 'string' ? JSON.parse(stored) : stored);
  } catch (error) {
    devLog('Stored user unreadable: ', error instanceof Error ? error.message : String(error));
  }
}

/** The dot bar's items in order; no Vendors item in single-vendor mode. */
export function dotBarItems(logic: BottomNavigationBarLogic, singleVendor = isSingleVendor()): BottomNavigationDotBarItem[] {
  const item = (icon: string, index: number, label: string) => ({ icon, label, onTap: () => logic.updateCurrentIndex(index) });
  return [
    item('assets/Icons/home.svg', 0, 'Home'),
    item('assets/Icons/shop.svg', 1, 'Shop'),
    item('assets/Icons/fi-rr-apps.svg', 2, 'Categories'),
    ...(singleVendor ? [] : [item('assets/Icons/store.svg', 3, 'Vendors')]),
    item('assets/Icons/user.svg', 4, 'Profile'),
  ];
}

/**
 * The tab indices shown so far, in first-shown order, with `current` added when it is new. Kept
 * pages are not built again on a later visit: building the home anew cost a second in the tap.
 */
export function shownTabs(shown: readonly number[], current: number): readonly number[] {
  return shown.includes(current) ? shown : [...shown, current];
}

/**
 * The five-tab shell: the chosen tab's page above the dot bar. Each tab's page is built the first
 * time it is chosen and then kept, hidden while another tab is shown (its timers and subscriptions
 * paused), so coming back finds it as it was left.
 */
export function BottomNavigationBarPage(): ReactElement {
  const logic = usePutController(() => new BottomNavigationBarLogic());
  // Before the first drawing, so the tab pages know the user at once.
  useState(() => restoreSignedInUser(registry.find(GeneralController)));
  const items = useMemo(() => dotBarItems(logic), [logic]);
  const [shown, setShown] = useState<readonly number[]>([logic.currentIndex]);
  const tabs = shownTabs(shown, logic.currentIndex);
  if (tabs !== shown) setShown(tabs);
  return (
    <View testID="bottom-nav-shell" style={styles.shell}>
      {tabs.map((index) => (
        <Activity key={index} mode={index === logic.currentIndex ? 'visible' : 'hidden'}>
          <View style={styles.body}>{createElement(logic.homeBottomNavigationRepository(index))}</View>
        </Activity>
      ))}
      <BottomNavigationDotBar items={items} color="rgba(255, 255, 255, 0.5)" />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
});

