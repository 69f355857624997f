import { Controller } from '../core/controller';
import { Observable } from '../core/observable';
import type { LocalPhoto } from '../core/photo_picker';
import { PhotoPicker, type PhotoAnswer } from '../core/photo_request';
import { TextFieldController } from '../core/text_field_controller';
import { RouteNames } from '../routes/route_names';

/** Identity photos are scaled down to this width. */
export const IDENTITY_PHOTO_MAX_WIDTH = 1920;

export class KycController extends Controller {
  readonly remarksController = new TextFieldController();
  readonly identityList: readonly string[] = ['Passport', 'ID', 'Driving', 'GBP', 'NGN'];
  readonly selectedIdentity = new Observable('');
  readonly photoPicker = new PhotoPicker({
    purpose: RouteNames.kycVerificationScreen,
    maxWidth: IDENTITY_PHOTO_MAX_WIDTH,
  });
  identityImage: LocalPhoto | undefined;
  // What the upload area showed before the latest photo, in case that one cannot be drawn.
  private shownBefore: LocalPhoto | undefined;

  override onInit() {
    this.selectedIdentity.value = this.identityList[0] ?? '';
    super.onInit();
  }

  // A photo taken here before Android ended the app lands once the screen is back.
  override onReady() {
    void this._land(this.photoPicker.pending());
  }

  changeSelectedIdentity(identity: string) {
    this.selectedIdentity.value = identity;
  }

  /** Takes the identity photo with the camera, whatever the name says. */
  openGallery() {
    return this._land(this.photoPicker.pick('camera'));
  }

  private async _land(request: Promise<PhotoAnswer>) {
    const answer = await request;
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
