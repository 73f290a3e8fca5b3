import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';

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
    it('asks the camera for one data URL with the fixed settings', async () => {
      const getPhoto = vi.fn(async () => ({
        dataUrl: 'data:image/jpeg;base64,AAAA',
        format: 'jpeg',
        saved: false,
      }));
      const photos = setUp({ getPhoto });

      await expect(photos.takePhoto()).resolves.toBe('data:image/jpeg;base64,AAAA');
      expect(getPhoto).toHaveBeenCalledExactlyOnceWith({
        quality: 50,
        height: 1080,
        correctOrientation: true,
        allowEditing: false,
        resultType: CameraResultType.DataUrl,
        source: CameraSource.Camera,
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
      ['no data URL comes back', () => Promise.resolve({ format: 'jpeg', saved: false })],
    ])('resolves to null when %s', async (_case, getPhoto) => {
      const photos = setUp({ getPhoto: getPhoto as CameraCalls['getPhoto'] });
      await expect(photos.takePhoto()).resolves.toBeNull();
    });
  });

  describe('pickImage', () => {
    it('reads every picked photo into a data URL, keeping the picked order', async () => {
      const pickImages = vi.fn(async () => ({
        photos: ['blob:a', 'blob:b', 'blob:c'].map((webPath) => ({ webPath, format: 'jpeg' })),
      }));
      const photos = setUp({ pickImages });
      serveFiles({ 'blob:a': 'first', 'blob:b': 'second', 'blob:c': 'third' });

      await expect(photos.pickImage(3)).resolves.toEqual(
        ['first', 'second', 'third'].map(asDataUrl),
      );
      expect(pickImages).toHaveBeenCalledExactlyOnceWith({
        quality: 50,
        height: 1080,
        correctOrientation: true,
        presentationStyle: 'popover',
        limit: 3,
      });
    });

    it('gives [] and logs the cause when the user cancels', async () => {
      const cause = new Error('User cancelled photos app');
      const photos = setUp({ pickImages: () => Promise.reject(cause) });

      await expect(photos.pickImage(1)).resolves.toEqual([]);
      expect(error).toHaveBeenCalledWith('Error picking images:', cause);
    });

    it('gives [] when the library closes with nothing picked', async () => {
      const photos = setUp({ pickImages: async () => ({ photos: [] }) });
      const fetchMock = serveFiles({});

      await expect(photos.pickImage(3)).resolves.toEqual([]);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('fails when a picked photo cannot be read', async () => {
      const photos = setUp({
        pickImages: async () => ({
          photos: [
            { webPath: 'blob:a', format: 'jpeg' },
            { webPath: 'blob:gone', format: 'jpeg' },
          ],
        }),
      });
      serveFiles({ 'blob:a': 'first' });

      await expect(photos.pickImage(3)).rejects.toThrow('Could not read picked image');
    });
  });
});
