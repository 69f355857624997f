import { pickPhoto, type LocalPhoto } from './photo_picker';
import { PhotoPicker } from './photo_request';

jest.mock('./photo_picker', () => ({ pickPhoto: jest.fn() }));

const pick = jest.mocked(pickPhoto);

/** A picker answer that the test releases when it wants. */
function pending() {
  let answer: (photo: LocalPhoto | undefined) => void = () => undefined;
  pick.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (photo: LocalPhoto | undefined) => answer(photo);
}

const photo = (name: string): LocalPhoto => ({ uri: `file:///${name}.jpg`, width: 4, height: 3 });

describe('PhotoPicker', () => {
  it('hands on the answer to its request', async () => {
    const answer = pending();
    const request = new PhotoPicker().pick({ source: 'gallery' });
    answer(photo('a'));
    await expect(request).resolves.toEqual({ current: true, photo: photo('a') });
  });

  it('drops an answer that arrives after its owner was closed', async () => {
    const picker = new PhotoPicker();
    const answer = pending();
    const request = picker.pick({ source: 'camera' });
    picker.dispose();
    answer(photo('late'));
    await expect(request).resolves.toEqual({ current: false });
  });

  it('drops an older answer once a newer request was made, whatever the order of answers', async () => {
    const picker = new PhotoPicker();
    const first = pending();
    const older = picker.pick({ source: 'camera' });
    const second = pending();
    const newer = picker.pick({ source: 'camera' });
    second(photo('new'));
    first(photo('old'));
    await expect(newer).resolves.toEqual({ current: true, photo: photo('new') });
    await expect(older).resolves.toEqual({ current: false });
  });
});
