import { takePendingPhoto } from './pending_photo';
import { pickPhoto, type LocalPhoto, type PhotoSource } from './photo_picker';

/** `current` is false when the answer came too late: a newer request, or its owner is gone. */
export type PhotoAnswer = { current: false } | { current: true; photo: LocalPhoto | undefined };

/** What a screen's photos are for, and how wide they may be. */
export interface PhotoUse {
  /** The screen that shows them (its route name). */
  purpose: string;
  /** A wider photo is scaled down to this width, its aspect kept. */
  maxWidth?: number;
}

/**
 * A controller's handle on the image picker. Only the answer to its latest request, and
 * only while the controller lives, is for the screen; a closed screen is never updated.
 */
export class PhotoPicker {
  private latest = 0;
  private disposed = false;

  constructor(private readonly use: PhotoUse) {}

  pick(source: PhotoSource): Promise<PhotoAnswer> {
    return this.answer(pickPhoto({ source, ...this.use }));
  }

  /** The photo taken for this screen before Android ended the app, if one is waiting. */
  pending(): Promise<PhotoAnswer> {
    return this.answer(takePendingPhoto(this.use.purpose, this.use.maxWidth));
  }

  dispose() {
    this.disposed = true;
  }

  private async answer(photo: Promise<LocalPhoto | undefined>): Promise<PhotoAnswer> {
    this.latest += 1;
    const ticket = this.latest;
    const answered = await photo;
    if (this.disposed || ticket !== this.latest) return { current: false };
    return { current: true, photo: answered };
  }
}
