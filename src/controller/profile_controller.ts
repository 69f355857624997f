import { Controller } from '../core/controller';
import { Observable } from '../core/observable';
import type { LocalPhoto, PhotoSource } from '../core/photo_picker';
import { PhotoPicker } from '../core/photo_request';
import { TextFieldController } from '../core/text_field_controller';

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
  readonly photoPicker = new PhotoPicker();
  // What the avatar showed before the latest photo, in case that one cannot be drawn.
  private shownBefore: LocalPhoto | undefined;

  changeEditValue() {
    this.editValue.value = !this.editValue.value;
  }

  chooseFromCamera() {
    return this._choose('camera');
  }

  chooseFromGallery() {
    return this._choose('gallery');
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

  private async _choose(source: PhotoSource) {
    const answer = await this.photoPicker.pick({ source });
    if (!answer.current) return;
    if (answer.photo) {
      this.shownBefore = this.pickedImage;
      this.pickedImage = answer.photo;
    }
    this.update();
  }
}
