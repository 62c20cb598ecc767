import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { Controller } from '../../framework/controller';
import { AllVendorsPage } from '../all_vendors/view';
import { CategoriesPage } from '../categories/view';
import { HomePage } from '../home/view';
import { ShopPage } from '../shop/view';
import { UserProfilePage } from '../user_profile/view';
import { isSingleVendor } from './single_vendor';
import { BottomNavigationBarState } from './state';

/** A blank page of the full screen, for a tab index that has no page. */
export function EmptyTabPage() {
  return createElement(View, { style: { flex: 1 } });
}

/** The page of tab `index`; index 3 is the profile in single-vendor mode. */
export function tabPageFor(index: number, singleVendor = isSingleVendor()): ComponentType {
  switch (index) {
    case 0:
      return HomePage;
    case 1:
      return ShopPage;
    case 2:
      return CategoriesPage;
    case 3:
      return singleVendor ? UserProfilePage : AllVendorsPage;
    case 4:
      return UserProfilePage;
    default:
      return EmptyTabPage;
  }
}

/** The shell's controller: which tab is shown. */
export class BottomNavigationBarLogic extends Controller {
  bottomNavigationBarState = new BottomNavigationBarState();
  currentIndex = 0;

  homeBottomNavigationRepository(index: number): ComponentType {
    return tabPageFor(index);
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
