import { Controller } from '../core/controller';
import { Observable } from '../core/observable';
import type { LocalPhoto } from '../core/photo_picker';
import { PhotoPicker } from '../core/photo_request';
import { TextFieldController } from '../core/text_field_controller';

/** Identity photos are scaled down to this width. */
export const IDENTITY_PHOTO_MAX_WIDTH = 1920;

export class KycController extends Controller {
  readonly remarksController = new TextFieldController();
  readonly identityList: readonly string[] = ['Passport', 'ID', 'Driving', 'GBP', 'NGN'];
  readonly selectedIdentity = new Observable('');
  readonly photoPicker = new PhotoPicker();
  identityImage: LocalPhoto | undefined;
  // What the upload area showed before the latest photo, in case that one cannot be drawn.
  private shownBefore: LocalPhoto | undefined;

  override onInit() {
    this.selectedIdentity.value = this.identityList[0] ?? '';
    super.onInit();
  }

  changeSelectedIdentity(identity: string) {
    this.selectedIdentity.value = identity;
  }

  /** Takes the identity photo with the camera, whatever the name says. */
  async openGallery() {
    const answer = await this.photoPicker.pick({
      source: 'camera',
      maxWidth: IDENTITY_PHOTO_MAX_WIDTH,
    });
    if (!answer.current || !answer.photo) return;
    this.shownBefore = this.identityImage;
    this.identityImage = answer.photo;
    this.update();
  }

  /** The upload area could not draw this photo: it shows what it showed before. */
  photoFailed(photo: LocalPhoto) {
    if (this.identityImage !== photo) return;
    this.identityImage = this.shownBefore;
    this.shownBefore = undefined;
    this.update();
  }

  override onClose() {
    this.photoPicker.dispose();
  }
}
