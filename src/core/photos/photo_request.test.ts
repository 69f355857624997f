/*
 * Holds back mocked photo answers and releases them in a chosen order, to check which ones
 * PhotoPicker still reports as current. Each test queues a promise with `pending`, starts the
 * request that consumes it, then releases the photo and awaits the result.
 */
import { takePendingPhoto } from './pending_photo';
import { pickPhoto, type LocalPhoto } from './photo_picker';
import { PhotoPicker } from './photo_request';

// Jest hoists these mocks above the imports, so photo_request loads with them in place.
jest.mock('./photo_picker', () => ({ pickPhoto: jest.fn() }));
jest.mock('./pending_photo', () => ({ takePendingPhoto: jest.fn() }));

const pick = jest.mocked(pickPhoto);
const pendingPhoto = jest.mocked(takePendingPhoto);

type Answer = (photo: LocalPhoto | undefined) => void;

/** A picker answer that the test releases when it wants. */
function pending(source: typeof pick | typeof pendingPhoto = pick): Answer {
  // Stands in until the mocked function is called and the promise's resolve replaces it; a photo
  // released earlier is lost and its request never settles.
  let answer: Answer = () => undefined;
  source.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Reads `answer` when called: returning it directly would hand out the no-op.
  return (photo) => answer(photo);
}

const photo = (name: string): LocalPhoto => ({ uri: `file:///${name}.jpg`, width: 4, height: 3 });
const use = { purpose: '/kycVerificationScreen', maxWidth: 1920 };

describe('PhotoPicker', () => {
  it('hands on the answer to its request, asked for what its screen needs', async () => {
    const answer = pending();
    const request = new PhotoPicker(use).pick('gallery');
    answer(photo('a'));
    await expect(request).resolves.toEqual({ current: true, photo: photo('a') });
    expect(pick).toHaveBeenCalledWith({ source: 'gallery', ...use });
  });

  it('drops an answer that arrives after its owner was closed', async () => {
    const picker = new PhotoPicker(use);
    const answer = pending();
    const request = picker.pick('camera');
    // The ticket still matches here (1 and 1), so only the disposed flag drops the photo.
    picker.dispose();
    answer(photo('late'));
    await expect(request).resolves.toEqual({ current: false });
  });

  it('drops an older answer once a newer request was made, whatever the order of answers', async () => {
    const picker = new PhotoPicker(use);
    const first = pending();
    const older = picker.pick('camera');
    const second = pending();
    const newer = picker.pick('camera');
    second(photo('new'));
    // Ticket 1 settles when `latest` is already 2.
    first(photo('old'));
    await expect(newer).resolves.toEqual({ current: true, photo: photo('new') });
    await expect(older).resolves.toEqual({ current: false });
  });

  it('lets a photo taken now win over one from an ended run that is still being scaled', async () => {
    const picker = new PhotoPicker(use);
    const recovered = pending(pendingPhoto);
    const waiting = picker.pending();
    expect(pendingPhoto).toHaveBeenCalledWith('/kycVerificationScreen', 1920);
    const answer = pending();
    const taken = picker.pick('camera');
    answer(photo('now'));
    // Both kinds of request share one counter: the recovered photo holds ticket 1, the camera's 2.
    recovered(photo('before'));
    await expect(taken).resolves.toEqual({ current: true, photo: photo('now') });
    await expect(waiting).resolves.toEqual({ current: false });
  });
});
