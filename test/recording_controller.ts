import { Controller } from '@/core/controllers/controller';

/** What the recording controllers did, in order: "init 1", "ready 1", "close 1". */
export const controllerEvents: string[] = [];

/** A controller that records its hooks, numbered in the order they were made. */
export class RecordingController extends Controller {
  static made = 0;
  readonly serial = ++RecordingController.made;
  override onInit() {
    controllerEvents.push(`init ${this.serial}`);
  }
  override onReady() {
    controllerEvents.push(`ready ${this.serial}`);
  }
  override onClose() {
    controllerEvents.push(`close ${this.serial}`);
  }
}

/** Forgets the events and numbers from 1 again. */
export function resetRecording() {
  controllerEvents.length = 0;
  RecordingController.made = 0;
}
