import { Controller } from '../core/controller';
import { Observable } from '../core/observable';
import type { LocalPhoto } from '../core/photo_picker';
import { PhotoPicker, type PhotoAnswer } from '../core/photo_request';
import { TextFieldController } from '../core/text_field_controller';
import { RouteNames } from '../routes/route_names';

export class ProfileController extends Controller {
  readonly nameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly zipController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly countryController = new TextFieldController();
  /** True while the form is locked. */
  readonly editValue = new Observable(true);
  pickedImage: LocalPhoto | undefined;
  readonly photoPicker = new PhotoPicker({ purpose: RouteNames.profileScreen });
  // What the avatar showed before the latest photo, in case that one cannot be drawn.
  private shownBefore: LocalPhoto | undefined;

  // A photo taken here before Android ended the app lands once the screen is back.
  override onReady() {
    void this._land(this.photoPicker.pending());
  }

  changeEditValue() {
    this.editValue.value = !this.editValue.value;
  }

  chooseFromCamera() {
    return this._land(this.photoPicker.pick('camera'));
  }

  chooseFromGallery() {
    return this._land(this.photoPicker.pick('gallery'));
  }

  /** The avatar could not draw this photo: it shows what it showed before. */
  photoFailed(photo: LocalPhoto) {
    if (this.pickedImage !== photo) return;
    this.pickedImage = this.shownBefore;
    this.shownBefore = undefined;
    this.update();
  }

  override onClose() {
    this.photoPicker.dispose();
  }

  private async _land(request: Promise<PhotoAnswer>) {
    const answer = await request;
    if (!answer.current || !answer.photo) return;
    this.shownBefore = this.pickedImage;
    this.pickedImage = answer.photo;
    this.update();
  }
}
