/*
 * Drives PhotoService with a fake camera, a fake codec and a stubbed fetch, so that the real
 * header and size rules decide what is kept. A camera result names an address, serveFiles answers
 * it with chosen bytes, and the codec turns them into a text that records size and quality, which
 * kept rebuilds for comparison. Each test therefore calls setUp and serveFiles before the photo
 * call, wherever a file is to be read.
 */
import { TestBed } from '@angular/core/testing';
import { MediaType, MediaTypeSelection } from '@capacitor/camera';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { CAMERA_PLUGIN, CameraCalls } from './camera-plugin';
import { bytes, jpeg, png } from './picture-bytes.testing';
import { DecodedPicture, PICTURE_CODEC } from './picture-codec';
import { MAX_BYTES, readPictureHeader } from './picture-rules';
import { PhotoService } from './photo.service';

type Content = Uint8Array<ArrayBuffer> | string;

/** Decodes what its header declares, unless the content is listed as undecodable; encodes a description. */
function fakeCodec(undecodable: Content[] = []) {
  // Collects each successfully decoded picture, so a test can check that it was closed or that
  // none was decoded.
  const pictures: (DecodedPicture & { toJpeg: ReturnType<typeof vi.fn> })[] = [];
  const decode = vi.fn(async (file: Blob) => {
    const content = new Uint8Array(await file.arrayBuffer());
    const header = readPictureHeader(content);
    // A byte array turns into its comma-joined numbers, so this compares contents; the array read
    // from the blob is a new object and would never be identical. An entry given as text would be
    // compared by its characters, not its bytes, so list byte arrays.
    if (!header || undecodable.some((u) => String(u) === String(content))) return null;
    const picture = {
      width: header.width,
      height: header.height,
      toJpeg: vi.fn(
        async (width: number, height: number, quality: number) =>
          new Blob([`jpeg ${width}x${height} q${quality}`], { type: 'image/jpeg' }),
      ),
      close: vi.fn(),
    };
    pictures.push(picture);
    return picture;
  });
  return { decode, pictures };
}

/**
 * The camera is partial: a test gives just the call it exercises. Pass a codec only when some
 * content has to be undecodable.
 */
function setUp(camera: Partial<CameraCalls>, codec = fakeCodec()) {
  const presentToast = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PLUGIN, useValue: camera },
      { provide: PICTURE_CODEC, useValue: codec },
      { provide: AlertService, useValue: { presentToast } },
      {
        provide: TranslateService,
        useValue: {
          // Gives the key back, with any parameters as JSON behind it, so the toast checks name
          // keys and not translated texts.
          instant: (key: string, params?: object) =>
            params ? `${key} ${JSON.stringify(params)}` : key,
        },
      },
    ],
  });
  return { photos: TestBed.inject(PhotoService), presentToast, codec };
}

/** Answers each address with its own content, the first one last, so order comes from the list, not timing. */
function serveFiles(files: Record<string, Content | Blob>, type = 'image/jpeg') {
  const paths = Object.keys(files);
  const fetchMock = vi.fn(async (path: string) => {
    // Three files wait 15, 10 and 5 ms. An address that is not listed has index -1, so it waits
    // longest before its 404.
    await new Promise((r) => setTimeout(r, (paths.length - paths.indexOf(path)) * 5));
    if (!(path in files)) {
      return { ok: false, status: 404, blob: async () => new Blob(['Not found']) };
    }
    const content = files[path];
    return {
      ok: true,
      status: 200,
      // A ready-made Blob goes through untouched, because wrapping it again would lose the size
      // that oversized puts on it.
      blob: async () => (content instanceof Blob ? content : new Blob([content], { type })),
    };
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** What the fake codec's JPEG of that size reads as. */
const kept = (width: number, height: number) =>
  `data:image/jpeg;base64,${btoa(`jpeg ${width}x${height} q0.5`)}`;

const picked = (webPath: string | undefined) => ({ type: MediaType.Photo, webPath, saved: false });

/** A file that says it is larger than the limit, without being so. */
function oversized(): Blob {
  const file = new Blob([jpeg(640, 480)], { type: 'image/jpeg' });
  // An own property hides the getter that Blob inherits. One byte over is the smallest size
  // refused, as the service compares with "greater than".
  Object.defineProperty(file, 'size', { value: MAX_BYTES + 1 });
  return file;
}

describe('PhotoService', () => {
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Keeps the expected failures out of the test output and lets the cancel test read what was
    // logged.
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Takes the stubbed fetch away again, so that no test reads the files of the one before.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('takePhoto', () => {
    // The thumbnail holds other content than the file at webPath, so a service that used it would
    // not give the expected JPEG.
    const shot = (webPath = 'blob:shot') =>
      vi.fn(async () => ({
        type: MediaType.Photo,
        webPath,
        thumbnail: btoa('thumbnail'),
        saved: false,
      }));

    it('asks the camera for one photo with the fixed settings and keeps it as a JPEG 1080 high', async () => {
      const takePhoto = shot();
      const { photos, codec, presentToast } = setUp({ takePhoto });
      serveFiles({ 'blob:shot': png(4000, 3000) }, 'image/png');

      // The height decides: 1080 / 3000 is 0.36, and 4000 × 0.36 gives a width of 1440.
      await expect(photos.takePhoto()).resolves.toBe(kept(1440, 1080));
      expect(takePhoto).toHaveBeenCalledExactlyOnceWith({
        quality: 50,
        targetHeight: 1080,
        correctOrientation: true,
        editable: 'no',
      });
      expect(codec.pictures[0].close).toHaveBeenCalled();
      expect(presentToast).not.toHaveBeenCalled();
    });

    it("gives the browser's camera screen the app's texts while the camera is open", async () => {
      type Screen = HTMLElement & Partial<Record<'noDevicesText' | 'noDevicesButtonText', string>>;
      const open = (): Screen => {
        const screen = document.createElement('pwa-camera-modal-instance') as Screen;
        document.body.append(screen);
        return screen;
      };
      let during: Screen | undefined;
      const takePhoto = vi.fn(async () => {
        during = open();
        // Holds the camera open for one timer turn, so the texts can reach the new element before
        // the call fails.
        await new Promise((resolve) => setTimeout(resolve));
        throw new Error('User cancelled photos app');
      });
      const { photos } = setUp({ takePhoto });

      await expect(photos.takePhoto()).resolves.toBeNull();
      expect([during?.noDevicesText, during?.noDevicesButtonText]).toEqual([
        'photos.noCamera',
        'photos.chooseImage',
      ]);
      // A screen added after the call has ended must stay without texts; this shows that the
      // labelling was stopped although the camera rejected.
      const after = open();
      await new Promise((resolve) => setTimeout(resolve));
      expect(after.noDevicesText).toBeUndefined();
      during?.remove();
      after.remove();
    });

    it('re-encodes a small JPEG at its own size', async () => {
      const { photos } = setUp({ takePhoto: shot() });
      serveFiles({ 'blob:shot': jpeg(640, 480) });
      await expect(photos.takePhoto()).resolves.toBe(kept(640, 480));
    });

    it.each([
      ['the user cancels', () => Promise.reject(new Error('User cancelled photos app'))],
      ['the camera is refused', () => Promise.reject(new Error('User denied access to camera'))],
      [
        'the camera throws',
        () => {
          // Thrown at once instead of as a rejected promise; the try block in takePhoto covers
          // both.
          throw new Error('no camera');
        },
      ],
      ['no photo comes back', () => Promise.resolve({ type: MediaType.Photo, saved: false })],
      [
        'the photo cannot be read',
        () => Promise.resolve({ type: MediaType.Photo, webPath: 'blob:gone', saved: false }),
      ],
    ])('resolves to null when %s, telling nothing', async (_case, takePhoto) => {
      const { photos, presentToast } = setUp({ takePhoto: takePhoto as CameraCalls['takePhoto'] });
      // With no files each address answers 404, so the unreadable photo fails with a plain error
      // and not a refusal, which is why no toast follows.
      serveFiles({});
      await expect(photos.takePhoto()).resolves.toBeNull();
      expect(presentToast).not.toHaveBeenCalled();
    });

    // Its header is valid and its size allowed, so it passes each earlier check and is refused
    // only when the codec gives null.
    const undecodable = png(640, 480);
    // The declared type is varied on purpose, as the verdict has to come from the content: HTML
    // stays refused when it is called a PNG. The oversized file holds a proper small JPEG, so only
    // its byte size can be the reason.
    it.each([
      [
        'an SVG drawing',
        '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>',
        'image/svg+xml',
        'notAPicture',
      ],
      ['an HTML page said to be a PNG', '<html><body>hi</body></html>', 'image/png', 'notAPicture'],
      ['a text', 'just some words', 'text/plain', 'notAPicture'],
      ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic', 'notAPicture'],
      ['a picture the browser cannot decode', undecodable, 'image/png', 'notAPicture'],
      ['a 16,000 × 16,000 PNG', png(16000, 16000), 'image/png', 'tooLarge'],
      ['a file over the byte limit', oversized(), 'image/jpeg', 'tooLarge'],
    ])('refuses %s with a message and gives null', async (_case, content, type, reason) => {
      const { photos, presentToast, codec } = setUp(
        { takePhoto: shot() },
        fakeCodec([undecodable]),
      );
      serveFiles({ 'blob:shot': content }, type);

      await expect(photos.takePhoto()).resolves.toBeNull();
      expect(presentToast).toHaveBeenCalledExactlyOnceWith(`photos.${reason}`);
      expect(codec.pictures).toEqual([]);
    });

    it('decodes no picture whose header declares too many pixels', async () => {
      const { photos, codec } = setUp({ takePhoto: shot() });
      serveFiles({ 'blob:shot': png(16000, 16000) }, 'image/png');
      await photos.takePhoto();
      // The header check has to come before the codec: a tiny file can declare 256 million pixels,
      // and decoding would claim the memory for them.
      expect(codec.decode).not.toHaveBeenCalled();
    });
  });

  describe('pickImage', () => {
    const gallery = (...webPaths: (string | undefined)[]) =>
      vi.fn(async () => ({ results: webPaths.map((webPath) => picked(webPath)) }));

    // The last address answers first, so the order can only come from the picked list. The
    // portrait photo scales by 1080 / 4000 = 0.27 to 810 wide, and the 800 × 600 one keeps its
    // size.
    it('keeps every picked photo as a JPEG in the picked order', async () => {
      const chooseFromGallery = gallery('blob:a', 'blob:b', 'blob:c');
      const { photos, presentToast } = setUp({ chooseFromGallery });
      serveFiles({
        'blob:a': jpeg(4000, 3000),
        'blob:b': jpeg(3000, 4000),
        'blob:c': jpeg(800, 600),
      });

      await expect(photos.pickImage(3)).resolves.toEqual([
        kept(1440, 1080),
        kept(810, 1080),
        kept(800, 600),
      ]);
      expect(chooseFromGallery).toHaveBeenCalledExactlyOnceWith({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        quality: 50,
        targetHeight: 1080,
        correctOrientation: true,
        presentationStyle: 'popover',
        limit: 3,
      });
      expect(presentToast).not.toHaveBeenCalled();
    });

    it('keeps the first photos up to the limit when more were picked, and says so', async () => {
      // The fake gallery ignores the limit it is given and returns four photos, so the service has
      // to cut the list itself.
      const { photos, presentToast } = setUp({
        chooseFromGallery: gallery('blob:a', 'blob:b', 'blob:c', 'blob:d'),
      });
      serveFiles({
        'blob:a': jpeg(100, 100),
        'blob:b': jpeg(200, 200),
        'blob:c': jpeg(300, 300),
        'blob:d': jpeg(400, 400),
      });

      await expect(photos.pickImage(3)).resolves.toEqual([
        kept(100, 100),
        kept(200, 200),
        kept(300, 300),
      ]);
      expect(presentToast).toHaveBeenCalledExactlyOnceWith('photos.tooMany {"count":3}');
    });

    it('leaves out the refused photos, keeps the others and says so once', async () => {
      const { photos, presentToast } = setUp({
        chooseFromGallery: gallery('blob:a', 'blob:b', 'blob:c'),
      });
      serveFiles({ 'blob:a': '<html></html>', 'blob:b': jpeg(100, 100), 'blob:c': 'text' });

      await expect(photos.pickImage(3)).resolves.toEqual([kept(100, 100)]);
      // Two photos are refused here, yet the service remembers just the first reason and tells it
      // after the loop.
      expect(presentToast).toHaveBeenCalledExactlyOnceWith('photos.notAPicture');
    });

    it('gives [] and logs the cause when the user cancels', async () => {
      const cause = new Error('User cancelled photos app');
      const { photos } = setUp({ chooseFromGallery: () => Promise.reject(cause) });

      // Only a failure of the chooser itself ends in an empty list; a picked photo that cannot be
      // read rejects, as the last cases show.
      await expect(photos.pickImage(1)).resolves.toEqual([]);
      expect(error).toHaveBeenCalledWith('Error picking images:', cause);
    });

    it('gives [] when the library closes with nothing picked', async () => {
      const { photos } = setUp({ chooseFromGallery: async () => ({ results: [] }) });
      const fetchMock = serveFiles({});

      await expect(photos.pickImage(3)).resolves.toEqual([]);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it.each([
      ['cannot be fetched', 'blob:gone'],
      ['comes back without a path', undefined],
    ])('fails when a picked photo %s', async (_case, webPath) => {
      // A readable photo stands next to the broken one, to show that the whole pick fails instead
      // of returning a shorter list. Without a path the service throws before any fetch for that
      // photo.
      const { photos } = setUp({ chooseFromGallery: gallery('blob:a', webPath) });
      serveFiles({ 'blob:a': jpeg(100, 100) });

      await expect(photos.pickImage(3)).rejects.toThrow('Could not read picked image');
    });
  });
});
