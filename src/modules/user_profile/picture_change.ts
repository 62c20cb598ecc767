import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import type { PictureSource } from '../../platform/image_picking';
import { pickPicture } from '../../widgets/picture_pick';
import { UserProfileLogic } from './logic';
import { updateUserImageRepo } from './repos/post_repos/update_user_image_repo';

/** A chooser action: picks from the camera or the gallery and uploads the picture at once. */
export async function changePicture(source: PictureSource): Promise<void> {
  overlay.closeDialog();
  const picked = await pickPicture(source);
  if (!picked) return;
  const profile = registry.find(UserProfileLogic);
  profile.changePostLoader(true);
  profile.setPickedImage(picked);
  await updateUserImageRepo(picked);
}
