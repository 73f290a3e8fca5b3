import { TestBed } from '@angular/core/testing';
import { MediaType, MediaTypeSelection } from '@capacitor/camera';

import { CAMERA_PLUGIN, CameraCalls } from './camera-plugin';
import { PhotoService } from './photo.service';

function setUp(camera: Partial<CameraCalls>) {
  TestBed.configureTestingModule({ providers: [{ provide: CAMERA_PLUGIN, useValue: camera }] });
  return TestBed.inject(PhotoService);
}

/** Answers each address with its own text, the first one last, so order comes from the list, not timing. */
function serveFiles(files: Record<string, string>) {
  const paths = Object.keys(files);
  const fetchMock = vi.fn(async (path: string) => {
    await new Promise((r) => setTimeout(r, (paths.length - paths.indexOf(path)) * 5));
    if (!(path in files)) {
      return { ok: false, status: 404, blob: async () => new Blob(['Not found']) };
    }
    return {
      ok: true,
      status: 200,
      blob: async () => new Blob([files[path]], { type: 'image/jpeg' }),
    };
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const asDataUrl = (text: string) => `data:image/jpeg;base64,${btoa(text)}`;

const picked = (webPath: string | undefined) => ({ type: MediaType.Photo, webPath, saved: false });

describe('PhotoService', () => {
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('takePhoto', () => {
    it('asks the camera for one photo with the fixed settings and reads it into a data URL', async () => {
      const takePhoto = vi.fn(async () => ({
        type: MediaType.Photo,
        webPath: 'blob:shot',
        thumbnail: btoa('thumbnail'),
        saved: false,
      }));
      const photos = setUp({ takePhoto });
      serveFiles({ 'blob:shot': 'full picture' });

      await expect(photos.takePhoto()).resolves.toBe(asDataUrl('full picture'));
      expect(takePhoto).toHaveBeenCalledExactlyOnceWith({
        quality: 50,
        targetHeight: 1080,
        correctOrientation: true,
        editable: 'no',
      });
    });

    it.each([
      ['the user cancels', () => Promise.reject(new Error('User cancelled photos app'))],
      ['the camera is refused', () => Promise.reject(new Error('User denied access to camera'))],
      [
        'the camera throws',
        () => {
          throw new Error('no camera');
        },
      ],
      ['no photo comes back', () => Promise.resolve({ type: MediaType.Photo, saved: false })],
      [
        'the photo cannot be read',
        () => Promise.resolve({ type: MediaType.Photo, webPath: 'blob:gone', saved: false }),
      ],
    ])('resolves to null when %s', async (_case, takePhoto) => {
      const photos = setUp({ takePhoto: takePhoto as CameraCalls['takePhoto'] });
      serveFiles({});
      await expect(photos.takePhoto()).resolves.toBeNull();
    });
  });

  describe('pickImage', () => {
    it('reads every picked photo into a data URL, keeping the picked order', async () => {
      const chooseFromGallery = vi.fn(async () => ({
        results: ['blob:a', 'blob:b', 'blob:c'].map((webPath) => picked(webPath)),
      }));
      const photos = setUp({ chooseFromGallery });
      serveFiles({ 'blob:a': 'first', 'blob:b': 'second', 'blob:c': 'third' });

      await expect(photos.pickImage(3)).resolves.toEqual(
        ['first', 'second', 'third'].map(asDataUrl),
      );
      expect(chooseFromGallery).toHaveBeenCalledExactlyOnceWith({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        quality: 50,
        targetHeight: 1080,
        correctOrientation: true,
        presentationStyle: 'popover',
        limit: 3,
      });
    });

    it('gives [] and logs the cause when the user cancels', async () => {
      const cause = new Error('User cancelled photos app');
      const photos = setUp({ chooseFromGallery: () => Promise.reject(cause) });

      await expect(photos.pickImage(1)).resolves.toEqual([]);
      expect(error).toHaveBeenCalledWith('Error picking images:', cause);
    });

    it('gives [] when the library closes with nothing picked', async () => {
      const photos = setUp({ chooseFromGallery: async () => ({ results: [] }) });
      const fetchMock = serveFiles({});

      await expect(photos.pickImage(3)).resolves.toEqual([]);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it.each([
      ['cannot be fetched', 'blob:gone'],
      ['comes back without a path', undefined],
    ])('fails when a picked photo %s', async (_case, webPath) => {
      const photos = setUp({
        chooseFromGallery: async () => ({ results: [picked('blob:a'), picked(webPath)] }),
      });
      serveFiles({ 'blob:a': 'first' });

      await expect(photos.pickImage(3)).rejects.toThrow('Could not read picked image');
    });
  });
});
