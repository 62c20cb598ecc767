import { registerPictures } from '../../utils/assets';

// The pictures the wallet names, drawn for this app and bundled with the module.
registerPictures({
  'assets/Icons/cashIn.svg': require('./assets/cash_in.svg'),
  'assets/Icons/cashOut.svg': require('./assets/cash_out.svg'),
  'assets/backgrounds/back-container.svg': require('./assets/back_container.svg'),
  'assets/Icons/other_icons/Email.svg': require('./assets/email.svg'),
  'assets/images/userProfileBackground.png': require('../../../assets/images/userProfileBackground.svg'),
});
