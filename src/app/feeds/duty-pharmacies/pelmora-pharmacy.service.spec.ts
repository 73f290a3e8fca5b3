/*
 * Checks how the Pelmora RSS feed becomes duty items, using small XML texts built by the helpers
 * below. Unlike a feed cached in rewritten form, this one is stored as text and parsed again on
 * later reads, so the tests follow the ids, the request count and the store across several reads.
 * `settle` separates those reads because the cache writes and removes entries without being
 * awaited. The last table tests the coordinate parser alone.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { settle, setUpDutyFeed } from './duty-feed.testing';
import { PelmoraPharmacyService, parseCoordinates } from './pelmora-pharmacy.service';

const URL_A = 'https://pelmora.example/duty.xml';
const URL_B = 'https://pelmora.example/other.xml';
const KEY_A = `__qzcache_dutyPelmoraFeed_${URL_A}`;

/**
 * Passing an empty string as `coords` leaves the whole element out, which is how a pharmacy
 * without a position is made.
 */
const pharmacy = (name: string, coords = '<coords>38.0431,23.7921</coords>') =>
  `<pharmacy><name>${name}</name><phones>210,690</phones>${coords}</pharmacy>`;
/**
 * The `guid` is there to show that elements the service does not treat specially are copied to the
 * result.
 */
const item = (...pharmacies: string[]) =>
  `<item><title>08:00 πρωί - 21:00 βράδυ</title><dDate>15/01/2025</dDate><guid>g</guid>` +
  `<description>${pharmacies.join('')}</description></item>`;
const rss = (...items: string[]) =>
  `<?xml version="1.0"?><rss version="2.0"><channel><title>Εφημερίες</title>${items.join('')}</channel></rss>`;

const setUp = (replies: Record<string, Partial<HttpResponse>>, stored?: Record<string, unknown>) =>
  setUpDutyFeed(PelmoraPharmacyService, replies, stored);

let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A fresh injector gives each test a new service, so its pharmacy ids start again at 0.
  TestBed.resetTestingModule();
});

describe('PelmoraPharmacyService', () => {
  it('reads the items with their pharmacies, latitude first, copying the other elements', async () => {
    const { service, request } = setUp({ [URL_A]: { data: rss(item(pharmacy('Α'))) } });

    const [duty] = await firstValueFrom(service.getPharmacyData(URL_A));

    // The body is asked for as text because the service parses the XML itself.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL_A, method: 'GET', responseType: 'text' }),
    );
    // `coords` is replaced by `coordinates`, while `phones` keeps its comma-separated text
    // unsplit.
    expect(duty).toEqual({
      title: '08:00 πρωί - 21:00 βράδυ',
      dDate: '15/01/2025',
      guid: 'g',
      description: {
        pharmacy: [
          { name: 'Α', phones: '210,690', id: 0, coordinates: { lat: 38.0431, lng: 23.7921 } },
        ],
      },
    });
  });

  it('hands out new ids on every read, counting on across reads and feeds', async () => {
    const { service, request } = setUp({
      [URL_A]: { data: rss(item(pharmacy('Α'), pharmacy('Β')), item(pharmacy('Γ'))) },
      [URL_B]: { data: rss(item(pharmacy('Δ'))) },
    });
    const ids = async (url: string) =>
      (await firstValueFrom(service.getPharmacyData(url))).flatMap((duty) =>
        duty.description.pharmacy.map((shop) => [shop.name, shop.id]),
      );

    // A fetched feed is parsed inside the request and that same result is delivered. A second
    // parse on delivery would use up 0 to 2 and make these ids start at 3.
    expect(await ids(URL_A)).toEqual([
      ['Α', 0],
      ['Β', 1],
      ['Γ', 2],
    ]);
    // Waits until the text of the first feed is stored, since the last read of this address has to
    // come from there.
    await settle();
    expect(await ids(URL_B)).toEqual([['Δ', 3]]);
    await settle();
    // From the stored text.
    expect(await ids(URL_A)).toEqual([
      ['Α', 4],
      ['Β', 5],
      ['Γ', 6],
    ]);
    // Three reads but two requests, one per address: the third read parsed the stored text again
    // and so gave out ids 4 to 6.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('lists a pharmacy without coordinates without a position', async () => {
    const { service } = setUp({ [URL_A]: { data: rss(item(pharmacy('Α', ''), pharmacy('Β'))) } });

    const [duty] = await firstValueFrom(service.getPharmacyData(URL_A));

    expect(duty.description.pharmacy.map((shop) => [shop.name, shop.coordinates])).toEqual([
      ['Α', null],
      ['Β', { lat: 38.0431, lng: 23.7921 }],
    ]);
  });

  it('leaves out an item without pharmacies and shows the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Builds items with no usable description: one lacks the element, the other has plain text
    // where a node with pharmacies is needed. Each throws in transformItem and is caught for that
    // item alone.
    const bare = (inner: string) => `<item><title>08:00 πρωί - 21:00 βράδυ</title>${inner}</item>`;
    const { service } = setUp({
      [URL_A]: {
        data: rss(bare(''), bare('<description>κλειστά</description>'), item(pharmacy('Α'))),
      },
    });

    const duties = await firstValueFrom(service.getPharmacyData(URL_A));

    expect(duties.map((duty) => duty.description.pharmacy.map((shop) => shop.name))).toEqual([
      ['Α'],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('leaves out an empty pharmacy and reads elements with attributes or given twice as texts', async () => {
    // Here `name` and `coords` carry an attribute, `address` comes twice and `phones` holds only a
    // child element. They read as their text, the first of the two, and an empty text.
    const odd =
      '<pharmacy><name lang="el">Α</name><address>Οδός 1</address><address>Οδός 2</address>' +
      '<phones><b>210</b></phones><coords lang="el">38.0431,23.7921</coords></pharmacy>';
    // The empty pharmacy and the one holding only text are not records, so they are skipped before
    // an id is taken; the real one between them gets id 0.
    const titled =
      '<item><title lang="el">08:00 πρωί - 21:00 βράδυ</title><dDate>15/01/2025</dDate>' +
      `<description><pharmacy/>${odd}<pharmacy>κλειστό</pharmacy></description></item>`;
    const { service } = setUp({ [URL_A]: { data: rss(titled) } });

    const [duty] = await firstValueFrom(service.getPharmacyData(URL_A));

    expect(duty.title).toBe('08:00 πρωί - 21:00 βράδυ');
    expect(duty.description.pharmacy).toEqual([
      {
        name: 'Α',
        address: 'Οδός 1',
        phones: '',
        id: 0,
        coordinates: { lat: 38.0431, lng: 23.7921 },
      },
    ]);
  });

  it.each([
    ['an answer of 500', { status: 500 }],
    ['a body that is not XML', { data: '<rss><channel>' }],
    ['XML that is not RSS', { data: '<html><body>Συντήρηση</body></html>' }],
  ])('fails on %s with its fixed text, and keeps nothing stored', async (_, reply) => {
    const { service, storage, request } = setUp({ [URL_A]: reply });

    // Reading twice shows that a failure is not remembered: the second read must send its own
    // request, which makes two in all.
    for (let read = 0; read < 2; read++) {
      await expect(firstValueFrom(service.getPharmacyData(URL_A))).rejects.toThrow(
        new Error(`Error fetching data for URL: ${URL_A}`),
      );
      await settle();
    }

    expect(request).toHaveBeenCalledTimes(2);
    // The body is parsed inside the request, so an unreadable one fails before the cache has
    // anything to store.
    expect(storage.values.has(KEY_A)).toBe(false);
    expect(error).toHaveBeenCalledWith(`Error fetching data for URL: ${URL_A}`, expect.anything());
  });

  it('removes a stored text that cannot be read', async () => {
    // Starts with a fresh stored entry that parses as XML but has no rss > channel, and with no
    // replies, so the failure can come only from the stored text.
    const { service, storage, request } = setUp(
      {},
      { [KEY_A]: { data: '<html></html>', timestamp: Date.now() } },
    );

    await expect(firstValueFrom(service.getPharmacyData(URL_A))).rejects.toThrow(
      `Error fetching data for URL: ${URL_A}`,
    );
    // The removal is started without being awaited while the read fails, so the store is checked
    // only after it has had time to finish.
    await settle();

    expect(request).not.toHaveBeenCalled();
    expect(storage.values.has(KEY_A)).toBe(false);
  });
});

describe('parseCoordinates', () => {
  it.each([
    ['38.0431,23.7921', { lat: 38.0431, lng: 23.7921 }],
    [' 38.1 , 23.2 ', { lat: 38.1, lng: 23.2 }],
    ['38.1', { lat: 38.1, lng: NaN }],
    ['βορράς,23.2', { lat: NaN, lng: 23.2 }],
  ])('%j gives %j', (text, position) => {
    // A missing or unreadable part gives NaN instead of refusing the whole text: "38.1" has no
    // second part, so only `lng` is NaN. toEqual treats NaN as equal to NaN, which lets the table
    // state it directly.
    expect(parseCoordinates(text)).toEqual(position);
  });
});
