import { pickPhoto, type LocalPhoto, type PhotoRequest } from './photo_picker';

/** `current` is false when the answer came too late: a newer request, or its owner is gone. */
export type PhotoAnswer = { current: false } | { current: true; photo: LocalPhoto | undefined };

/**
 * A controller's handle on the image picker. Only the answer to its latest request, and
 * only while the controller lives, is for the screen; a closed screen is never updated.
 */
export class PhotoPicker {
  private latest = 0;
  private disposed = false;

  async pick(request: PhotoRequest): Promise<PhotoAnswer> {
    this.latest += 1;
    const ticket = this.latest;
    const photo = await pickPhoto(request);
    if (this.disposed || ticket !== this.latest) return { current: false };
    return { current: true, photo };
  }

  dispose() {
    this.disposed = true;
  }
}
