import { Controller } from '@/core/controllers/controller';
import { Observable } from '@/core/state/observable';
import type { LocalPhoto } from '@/core/photos/photo_picker';
import { PhotoSlot } from '@/core/photos/photo_slot';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';

/** Identity photos are scaled down to this width. */
export const IDENTITY_PHOTO_MAX_WIDTH = 1920;

export class KycController extends Controller {
  readonly remarksController = new TextFieldController();
  readonly identityList: readonly string[] = ['Passport', 'ID', 'Driving', 'GBP', 'NGN'];
  readonly selectedIdentity = new Observable(this.identityList[0] ?? '');
  readonly photo = new PhotoSlot({
    purpose: RouteNames.kycVerificationScreen,
    maxWidth: IDENTITY_PHOTO_MAX_WIDTH,
  });

  get identityImage(): LocalPhoto | undefined {
    return this.photo.value;
  }

  // A photo taken here before Android ended the app lands once the screen is back.
  override onReady() {
    void this.photo.landPending();
  }

  changeSelectedIdentity(identity: string) {
    this.selectedIdentity.value = identity;
  }

  /** Takes the identity photo with the camera, whatever the name says. */
  openGallery() {
    return this.photo.pick('camera');
  }

  override onClose() {
    this.photo.dispose();
  }
}
