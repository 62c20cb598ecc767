import { Controller } from '../../framework/controller';
import type { PickedImage } from '../../platform/image_picking';
import { UserProfileState } from './state';

/** The profile tab's controller: the upload in flight and the picture it sends. */
export class UserProfileLogic extends Controller {
  userProfileState = new UserProfileState();
  postLoader = false;
  /** The picture picked on the tab now shown; forgotten when the tab is left or its upload fails. */
  pickedImage?: PickedImage;

  changePostLoader(value: boolean): void {
    this.postLoader = value;
    this.update();
  }

  setPickedImage(picked: PickedImage | undefined): void {
    this.pickedImage = picked;
    this.update();
  }
}
