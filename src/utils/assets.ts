import type { ImageSource } from 'expo-image';

/** A bundled picture as Metro hands it out: an asset id, or a source object on the web. */
export type BundledPicture = number | ImageSource;

// Every picture the screens and the configuration asset name by path; bundled statically.
const pictures: Record<string, BundledPicture> = {
  'assets/Icons/home.svg': require('../../assets/Icons/home.svg'),
  'assets/Icons/shop.svg': require('../../assets/Icons/shop.svg'),
  'assets/Icons/fi-rr-apps.svg': require('../../assets/Icons/fi-rr-apps.svg'),
  'assets/Icons/store.svg': require('../../assets/Icons/store.svg'),
  'assets/Icons/user.svg': require('../../assets/Icons/user.svg'),
  'assets/Icons/menu.svg': require('../../assets/Icons/menu.svg'),
  'assets/Icons/bell.svg': require('../../assets/Icons/bell.svg'),
  'assets/Icons/shopping-cart.svg': require('../../assets/Icons/shopping-cart.svg'),
  'assets/Icons/brands.svg': require('../../assets/Icons/brands.svg'),
  'assets/Icons/Group 3399.svg': require('../../assets/Icons/Group 3399.svg'),
  'assets/images/noInternetImage.png': require('../../assets/images/noInternetImage.png'),
  'assets/images/maintenanceImage.png': require('../../assets/images/maintenanceImage.png'),
  'assets/images/serverErrorImage.png': require('../../assets/images/serverErrorImage.png'),
  'assets/images/splashBackground.svg': require('../../assets/images/splashBackground.svg'),
  'assets/images/splashLogo.svg': require('../../assets/images/splashLogo.svg'),
  'assets/images/poweredBy.svg': require('../../assets/images/poweredBy.svg'),
  'assets/images/onBoard1.svg': require('../../assets/images/onBoard1.svg'),
  'assets/images/onBoard2.svg': require('../../assets/images/onBoard2.svg'),
  'assets/images/onBoard3.svg': require('../../assets/images/onBoard3.svg'),
  // Placeholders of product, vendor and store pictures, which many features show.
  'assets/images/image-preview.png': require('../../assets/images/image-preview.png'),
  'assets/images/imagePlaceHolder.jpg': require('../../assets/images/imagePlaceHolder.svg'),
  'assets/images/vendorCover.png': require('../../assets/images/vendorCover.svg'),
  'assets/images/vendorProduct1.png': require('../../assets/images/vendorProduct1.svg'),
  'assets/images/product_detail_circle_image.png': require('../../assets/images/product_detail_circle_image.svg'),
};

/** The bundled picture at `path`, or undefined when the bundle holds none there. */
export function assetSource(path: string | null | undefined): BundledPicture | undefined {
  return path ? pictures[path] : undefined;
}

/** Registers further bundled pictures (feature modules with pictures of their own). */
export function registerPictures(more: Record<string, BundledPicture>): void {
  Object.assign(pictures, more);
}
