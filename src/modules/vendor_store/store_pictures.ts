import { registerPictures } from '../../utils/assets';
import '../home/home_pictures';

// The pictures the store page names; the shared ones are drawn once, in the home module.
registerPictures({
  'assets/images/mouse.png': require('./assets/mouse.svg'),
  'assets/images/onBoard1.png': require('../../../assets/images/onBoard1.svg'),
  'assets/images/product_detail_vendor_cover.png': require('../home/assets/vendorCover.svg'),
  'assets/images/productImage.png': require('../home/assets/vendorProduct1.svg'),
});
