import { registerPictures } from '../../utils/assets';

// The pictures the order screens name, drawn for this app and bundled with the module.
registerPictures({
  'assets/Icons/other_icons/Group 583.svg': require('./assets/step_reached.svg'),
  'assets/Icons/Product_page_icons/fi-rr-comment-alt.svg': require('./assets/comment.svg'),
  'assets/Icons/other_icons/fi-rr-calendar.svg': require('./assets/calendar.svg'),
});
