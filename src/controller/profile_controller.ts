import { Controller } from '@/core/controllers/controller';
import { Observable } from '@/core/state/observable';
import type { LocalPhoto } from '@/core/photos/photo_picker';
import { PhotoSlot } from '@/core/photos/photo_slot';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { RouteNames } from '@/core/navigation/route_names';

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
  readonly photo = new PhotoSlot({ purpose: RouteNames.profileScreen });

  get pickedImage(): LocalPhoto | undefined {
    return this.photo.value;
  }

  // A photo taken here before Android ended the app lands once the screen is back.
  override onReady() {
    void this.photo.landPending();
  }

  changeEditValue() {
    this.editValue.value = !this.editValue.value;
  }

  chooseFromCamera() {
    return this.photo.pick('camera');
  }

  chooseFromGallery() {
    return this.photo.pick('gallery');
  }

  override onClose() {
    this.photo.dispose();
  }
}
