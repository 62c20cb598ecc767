import { registerPictures } from '../../utils/assets';
import '../home/home_pictures';

// The pictures the store page names; the shared placeholders are bundled in src/utils/assets.
registerPictures({
  'assets/images/mouse.png': require('./assets/mouse.svg'),
  'assets/images/onBoard1.png': require('../../../assets/images/onBoard1.svg'),
  'assets/images/product_detail_vendor_cover.png': require('../../../assets/images/vendorCover.svg'),
  'assets/images/productImage.png': require('../../../assets/images/vendorProduct1.svg'),
});
