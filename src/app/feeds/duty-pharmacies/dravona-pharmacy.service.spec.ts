/*
 * Checks how the Dravona JSON feed becomes duty days, from the HTTP reply through rewriting to the
 * cached entry. The service tests run against a faked phone client and store, and call `settle`
 * before looking at the store or relying on it, because the cache writes later than it answers.
 * The tables at the end test the date and position parsers directly, including the inputs they
 * must refuse.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { DravonaPharmacyService, formatDate, parseCoords } from './dravona-pharmacy.service';
import { settle, setUpDutyFeed } from './duty-feed.testing';

const URL = 'https://dravona.example/duty.json';
/**
 * The cache puts its own prefix before the service's key, "dutyDravonaFeed_" plus the address; the
 * store has to be searched by the full key.
 */
const KEY = `__qzcache_dutyDravonaFeed_${URL}`;

/**
 * Leaves the `coords` member out altogether when none is given, so the feed can hold a pharmacy
 * that lacks it.
 */
const shop = (pharmacy_id: string, coords?: string) => ({
  pharmacy_id,
  title: `Φαρμακείο ${pharmacy_id}`,
  phones: '210',
  ...(coords === undefined ? {} : { coords }),
});

// The phone's client gives JSON bodies parsed.
const setUp = (reply: Partial<HttpResponse>) =>
  setUpDutyFeed(DravonaPharmacyService, {
    [URL]: { headers: { 'content-type': 'application/json' }, data: null, ...reply },
  });

let error: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Failures are logged with console.error and left-out days with console.warn. Both are muted,
  // and the spies are kept so that tests can check the calls.
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('DravonaPharmacyService', () => {
  it('rewrites days and positions, and answers a second read from the cache', async () => {
    const feed = [
      {
        dt: '20250101',
        duty_title: 'ΔΙΗΜΕΡΕΥΟΝΤΑ',
        area: 'Κέντρο',
        pharmacies: [shop('1', '38.04, 23.79'), shop('2', '38.1'), shop('3')],
      },
    ];
    const { service, storage, request } = setUp({ data: feed });

    const days = await firstValueFrom(service.getPharmacyData(URL));
    // The first answer is stored only after the next frame; without this wait the second read
    // could come before the entry exists and send another request.
    await settle();
    const again = await firstValueFrom(service.getPharmacyData(URL));

    expect(days).toEqual([
      {
        dt: '01/01/2025',
        duty_title: 'ΔΙΗΜΕΡΕΥΟΝΤΑ',
        area: 'Κέντρο',
        pharmacies: [
          { ...shop('1'), coords: { lat: 38.04, lng: 23.79 } },
          { ...shop('2'), coords: null },
          { ...shop('3'), coords: null },
        ],
      },
    ]);
    expect(again).toEqual(days);
    expect(request).toHaveBeenCalledTimes(1);
    // The rewritten days are stored, not the raw feed, so a cached read needs no second rewriting.
    expect(storage.values.get(KEY)).toEqual({ data: days, timestamp: expect.any(Number) });
  });

  it('leaves out a day whose date cannot be read or that has no pharmacies, and shows the rest', async () => {
    const feed = [
      { dt: '2025-01-01', duty_title: 'ΔΙΗΜΕΡΕΥΟΝΤΑ', pharmacies: [shop('1')] },
      { dt: '20250101', duty_title: 'ΔΙΑΝΥΚΤΕΡΕΥΟΝ' },
      { dt: '20250102', duty_title: 'ΔΙΗΜΕΡΕΥΟΝΤΑ', pharmacies: [shop('2')] },
    ];
    const { service } = setUp({ data: feed });

    const days = await firstValueFrom(service.getPharmacyData(URL));

    // The first day fails on its dashed date and the second on its missing `pharmacies`. Each is
    // dropped with one warning, hence the two warnings below.
    expect(days.map((day) => [day.dt, day.pharmacies.map((p) => p.pharmacy_id)])).toEqual([
      ['02/01/2025', ['2']],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('leaves out pharmacies that are not records and reads their texts as texts', async () => {
    const feed = [
      {
        dt: '20250101',
        duty_title: { '#text': 'ΔΙΗΜΕΡΕΥΟΝΤΑ' },
        pharmacies: [
          null,
          { pharmacy_id: '1', title: { el: 'Φαρμακείο' }, address: ['Οδός 1', 'Οδός 2'] },
          'Φαρμακείο 2',
          { pharmacy_id: '3', title: 'Φαρμακείο 3', phones: 2101234503 },
        ],
      },
    ];
    const { service } = setUp({ data: feed });

    const [day] = await firstValueFrom(service.getPharmacyData(URL));

    expect(day.duty_title).toBe('ΔΙΗΜΕΡΕΥΟΝΤΑ');
    // The null and the bare string are dropped because they are not records. In those that stay,
    // an object without text becomes "", a list gives its first text and the number 2101234503
    // becomes a string; neither has `coords`, so both positions are null.
    expect(day.pharmacies).toEqual([
      { pharmacy_id: '1', title: '', address: 'Οδός 1', coords: null },
      { pharmacy_id: '3', title: 'Φαρμακείο 3', phones: '2101234503', coords: null },
    ]);
  });

  it.each([
    ['an answer of 500', { status: 500 }],
    ['a reply that is not a list', { data: { data: [] } }],
  ])('fails on %s with its fixed text and stores nothing', async (_, reply) => {
    const { service, storage } = setUp(reply);

    await expect(firstValueFrom(service.getPharmacyData(URL))).rejects.toThrow(
      new Error(`Error fetching data for URL: ${URL}`),
    );
    // Gives a wrongly made cache write time to land, so that the check for a missing key means
    // something.
    await settle();

    expect(storage.values.has(KEY)).toBe(false);
    expect(error).toHaveBeenCalledWith(`Error fetching data for URL: ${URL}`, expect.anything());
  });
});

describe('formatDate', () => {
  it.each([
    ['20250101', '01/01/2025'],
    ['20241231', '31/12/2024'],
    ['20250230', null],
    // Eight digits or nothing: a digit short or over is no day.
    ['2025011', null],
    ['202501011', null],
    [' 20250101', null],
    ['2025-01-01', null],
    ['', null],
    [20250101, null],
  ])('%j gives %j', (text, day) => {
    // "20250230" has eight digits but fails as a date, since February has no 30th. The number
    // 20250101 is refused for its type, before its digits are looked at.
    expect(formatDate(text)).toBe(day);
  });
});

describe('parseCoords', () => {
  it.each([
    ['38.04, 23.79', { lat: 38.04, lng: 23.79 }],
    [' 38.04 ,23.79 ', { lat: 38.04, lng: 23.79 }],
    ['38.04abc, 23.79', { lat: 38.04, lng: 23.79 }],
    ['38.1', null],
    ['38.1, βορράς', null],
    ['38.1, 23.7, 1', null],
    ['38.04, 1e17', null],
    ['1e308, 23.79', null],
    ['91, 23.79', null],
    ['38.04, -180.5', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, position) => {
    // A part only has to begin with a number, so "38.04abc" reads as 38.04. Values off the map
    // give null: 91 is beyond the latitude limit of 90, and -180.5 beyond the longitude limit of
    // 180.
    expect(parseCoords(text)).toEqual(position);
  });
});
