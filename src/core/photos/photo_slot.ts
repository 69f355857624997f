import { Observable } from '@/core/state/observable';
import type { LocalPhoto, PhotoSource } from './photo_picker';
import { PhotoPicker, type PhotoAnswer, type PhotoUse } from './photo_request';

/**
 * The photo a screen shows, with the picker that fills it. Its readers re-render when a photo
 * lands; one that cannot be drawn gives way to the photo shown before it.
 */
export class PhotoSlot extends Observable<LocalPhoto | undefined> {
  private readonly picker: PhotoPicker;
  private shownBefore: LocalPhoto | undefined;

  constructor(use: PhotoUse) {
    super(undefined);
    this.picker = new PhotoPicker(use);
  }

  pick(source: PhotoSource): Promise<void> {
    return this.land(this.picker.pick(source));
  }

  /** The photo taken for this screen before Android ended the app, if one is waiting. */
  landPending(): Promise<void> {
    return this.land(this.picker.pending());
  }

  /** The screen could not draw this photo: it shows what it showed before. */
  failed(photo: LocalPhoto) {
    if (this.value !== photo) return;
    const before = this.shownBefore;
    this.shownBefore = undefined;
    this.value = before;
  }

  /** The screen is closed: answers still on their way are dropped. */
  dispose() {
    this.picker.dispose();
  }

  private async land(request: Promise<PhotoAnswer>) {
    const answer = await request;
    if (!answer.current || !answer.photo) return;
    this.shownBefore = this.value;
    this.value = answer.photo;
  }
}
