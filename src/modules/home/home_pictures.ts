import { registerPictures } from '../../utils/assets';

// The pictures the home sections name, drawn for this app and bundled with the module.
registerPictures({
  'assets/images/image-preview.png': require('./assets/image-preview.svg'),
  'assets/images/imagePlaceHolder.jpg': require('./assets/imagePlaceHolder.svg'),
  'assets/Icons/compare.svg': require('./assets/compare.svg'),
  'assets/images/baby.png': require('./assets/baby.svg'),
  'assets/images/computerCategory.png': require('./assets/computerCategory.svg'),
  'assets/images/ladiesCategory.png': require('./assets/ladiesCategory.svg'),
  'assets/images/vendorCover.png': require('./assets/vendorCover.svg'),
  'assets/images/vendorProduct1.png': require('./assets/vendorProduct1.svg'),
  'assets/images/product_detail_circle_image.png': require('./assets/product_detail_circle_image.svg'),
});
