/*
 * Drives the uploader through its states with uploadPickedImage replaced by a mock. Deferred
 * promises let a test hold an upload open, then finish or fail it at a chosen moment and in a
 * chosen order. The checks look at both the overlay and what reaches the caller's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../platform/testing/deferred';
import { loadIconFonts } from '../../ui/icons';
import { buildGlobalStyles } from '../../ui/theme';
import { ImageUploader } from './ImageUploader';
import { uploadPickedImage } from './uploadPickedImage';

// Only the upload is faked; exceedsUploadLimit stays real, so the size test below exercises the
// true limit.
jest.mock('./uploadPickedImage', () => ({
  ...jest.requireActual('./uploadPickedImage'),
  uploadPickedImage: jest.fn(),
}));

const upload = uploadPickedImage as jest.Mock;

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// A reset, unlike a clear, also removes return values set by the previous test.
beforeEach(() => upload.mockReset());

const photo = (uri: string) => ({ uri, fileName: `${uri}.jpg` });

it('shows an image without uploading until its asset changes', async () => {
  upload.mockResolvedValue({ contentUrl: 'c' });
  const onUpload = jest.fn();
  const view = render(<ImageUploader asset={photo('a')} onUpload={onUpload} />);
  expect(screen.queryByTestId('imageUploader.status')).toBeNull();
  expect(upload).not.toHaveBeenCalled();
  // Each call of photo makes a new object, and that change of asset starts the upload although
  // shouldUpload is not set.
  await act(async () => view.rerender(<ImageUploader asset={photo('b')} onUpload={onUpload} />));
  expect(upload).toHaveBeenCalledWith(photo('b'));
  expect(onUpload).toHaveBeenCalledWith({ contentUrl: 'c' });
});

it('offers a retry after a failure and ignores presses while busy', async () => {
  const first = deferred();
  upload.mockReturnValueOnce(first.promise);
  const onUploadStart = jest.fn();
  const onUpload = jest.fn();
  render(
    <ImageUploader
      asset={photo('a')}
      shouldUpload
      onUploadStart={onUploadStart}
      onUpload={onUpload}
    />,
  );
  expect(screen.getByText('Uploading media')).toBeTruthy();
  // The first upload is still pending, so this press must not start a second one.
  fireEvent.press(screen.getByTestId('imageUploader.status'));
  expect(upload).toHaveBeenCalledTimes(1);
  await act(async () => first.reject(new Error('offline')));
  expect(screen.getByText('Click to retry')).toBeTruthy();
  upload.mockResolvedValueOnce({ contentUrl: 'c', sizeInBytes: 10 });
  await act(async () => fireEvent.press(screen.getByTestId('imageUploader.status')));
  // One start for the first attempt and one for the retry.
  expect(onUploadStart).toHaveBeenCalledTimes(2);
  expect(onUpload).toHaveBeenCalledWith({ contentUrl: 'c', sizeInBytes: 10 });
  expect(screen.queryByTestId('imageUploader.status')).toBeNull();
});

it('keeps an upload over 15 MB from the caller and offers to remove it', async () => {
  // 16 * 1048576 is 16777216 bytes, one megabyte over the limit.
  upload.mockResolvedValue({ contentUrl: 'c', sizeInBytes: 16 * 1048576 });
  const onUpload = jest.fn();
  const onRemove = jest.fn();
  render(<ImageUploader asset={photo('a')} shouldUpload onUpload={onUpload} onRemove={onRemove} />);
  // An empty act lets the already resolved upload settle and the component render again.
  await act(async () => undefined);
  expect(screen.getByText('Please upload an image less than 15MB')).toBeTruthy();
  fireEvent.press(screen.getByTestId('imageUploader.removeOversized'));
  expect(onRemove).toHaveBeenCalled();
  expect(onUpload).not.toHaveBeenCalled();
});

it('hands over only the latest asset when an older upload finishes last', async () => {
  const older = deferred();
  const newer = deferred();
  upload.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const onUpload = jest.fn();
  const view = render(<ImageUploader asset={photo('a')} shouldUpload onUpload={onUpload} />);
  view.rerender(<ImageUploader asset={photo('b')} shouldUpload onUpload={onUpload} />);
  // The newer upload finishes first, and the older answer arriving afterwards must change nothing.
  await act(async () => newer.resolve({ contentUrl: 'b' }));
  await act(async () => older.resolve({ contentUrl: 'a' }));
  // Comparing the whole call list proves both that "b" arrived and that "a" did not.
  expect(onUpload.mock.calls).toEqual([[{ contentUrl: 'b' }]]);
});

it('shows only the sign without status text', () => {
  // A promise that never settles keeps the tile busy for the whole test.
  upload.mockReturnValue(new Promise(() => undefined));
  render(<ImageUploader asset={photo('a')} shouldUpload showStatusText={false} />);
  expect(screen.getByTestId('imageUploader.status')).toBeTruthy();
  expect(screen.queryByText('Uploading media')).toBeNull();
});
