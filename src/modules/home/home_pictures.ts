import { registerPictures } from '../../utils/assets';

// The pictures the home sections name, drawn for this app and bundled with the module.
registerPictures({
  'assets/images/baby.png': require('./assets/baby.svg'),
  'assets/images/computerCategory.png': require('./assets/computerCategory.svg'),
  'assets/images/ladiesCategory.png': require('./assets/ladiesCategory.svg'),
});
