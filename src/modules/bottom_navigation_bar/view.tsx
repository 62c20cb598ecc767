import {
  createElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ObservedValue } from '../../framework/observed_value';
import { PageShown, PageShownContext } from '../../framework/page_shown';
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

/** A tab's page itself, built once: showing or hiding it does not draw it again. */
const TabPageBody = memo(function TabPageBody({ page }: { page: ComponentType }): ReactElement {
  return createElement(page);
});

/**
 * A tab page kept built. Hidden, it stays laid out as it was (scroll positions too) but the
 * browser neither lays it out again nor draws it, and it takes no taps; on phones it is not
 * displayed. Showing it again is then only a matter of drawing it; the page hears of it before
 * that drawing (its resets, `useShownResetState`, are in the frame that shows it) and its own
 * start-up (`useShownInitState`) runs again after it.
 */
const KeptTabPage = memo(function KeptTabPage({ page, shown }: { page: ComponentType; shown: boolean }): ReactElement {
  const [pageShown] = useState(() => new PageShown(shown));
  useLayoutEffect(() => pageShown.set(shown), [pageShown, shown]);
  return (
    <PageShownContext.Provider value={pageShown}>
      <View style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]} aria-hidden={!shown}>
        <TabPageBody page={page} />
      </View>
    </PageShownContext.Provider>
  );
});

/**
 * The tab whose page is shown: the chosen one, from the frame after the one the choice came in.
 * The tap's own frame draws the bar's new choice at once; showing a page again draws it whole,
 * more than a slow phone does in that frame. The swap is drawn in the frame it is made in, and
 * what a page starts after that drawing (runAfterPaint) still comes after it.
 */
function useShownTab(chosen: number): number {
  const [tab] = useState(() => new ObservedValue(chosen));
  const shown = useSyncExternalStore(tab.subscribe, tab.get, tab.get);
  useEffect(() => {
    if (chosen === tab.get()) return;
    const frame = requestAnimationFrame(() => tab.set(chosen));
    return () => cancelAnimationFrame(frame);
  }, [tab, chosen]);
  return shown;
}

/**
 * The five-tab shell: the chosen tab's page above the dot bar. Each tab's page is built the first
 * time it is chosen and then kept, hidden while another tab is shown, so coming back costs no new
 * build; the page then starts over (its requests and its own state) as a new page would.
 */
export function BottomNavigationBarPage(): ReactElement {
  const logic = usePutController(() => new BottomNavigationBarLogic());
  // Before the first drawing, so the tab pages know the user at once.
  useState(() => restoreSignedInUser(registry.find(GeneralController)));
  const items = useMemo(() => dotBarItems(logic), [logic]);
  const current = useShownTab(logic.currentIndex);
  const [shown, setShown] = useState<readonly number[]>([current]);
  const tabs = shownTabs(shown, current);
  if (tabs !== shown) setShown(tabs);
  // The same element on every render: a tap redraws the bar once, from its own state, not again
  // when the shell follows the new tab.
  const bar = useMemo(() => <BottomNavigationDotBar items={items} color="rgba(255, 255, 255, 0.5)" />, [items]);
  return (
    <View testID="bottom-nav-shell" style={styles.shell}>
      <View style={styles.body}>
        {tabs.map((index) => (
          <KeptTabPage
            key={index}
            page={logic.homeBottomNavigationRepository(index)}
            shown={index === current}
          />
        ))}
      </View>
      {bar}
    </View>
  );
}

// Visibility hidden already keeps taps from the page and everything in it; pointerEvents 'none'
// would add react-native-web's rule for every child, so each show and hide restyled the page.
const hidden: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle) : { display: 'none' };

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
  hidden,
});
