/*
 * Runs the service against a faked HTTP reply and checks what its observable gives: the cleaned
 * records, or one fixed error. `setUp` registers a reply for the feed's address and hands back the
 * service with spies for storage and requests. Errors are logged through `console.error`, which is
 * silenced and watched in every test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { setUpDutyFeed } from '../../../../feeds/duty-pharmacies/duty-feed.testing';
import { MedicalPharmacyService } from './medical-pharmacy.service';

/**
 * Within this module the name hides the global `URL` class.
 */
const URL = 'https://selvano.example/duty-pharmacies.json';
const FEED = [
  {
    pharmacyId: 7,
    brand: 'Φαρμακείο Α',
    perioxi: 'Κέντρο',
    orario: '08:00 - 21:00',
    nextDay: false,
  },
];

/**
 * The given members override the defaults, so `{ status: 500 }` alone leaves `data` null.
 */
const setUp = (reply: Partial<HttpResponse>) =>
  setUpDutyFeed(MedicalPharmacyService, {
    [URL]: { headers: { 'content-type': 'application/json' }, data: null, ...reply },
  });

let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// `setUp` configures the test bed inside each test, so it is reset here to give the next one a new
// service and new spies.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('MedicalPharmacyService', () => {
  it('gives the feed as it came, asking again on every read and storing nothing', async () => {
    const { service, storage, request } = setUp({ data: FEED });

    expect(await firstValueFrom(service.getPharmacyData(URL))).toEqual(FEED);
    expect(await firstValueFrom(service.getPharmacyData(URL))).toEqual(FEED);

    // Two reads make two requests, because the request is built anew on every subscription.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: URL, method: 'GET' }));
    expect(storage.set).not.toHaveBeenCalled();
  });

  // Null, a bare text and an array are no records and drop out. Among the shown members an array
  // gives its first element, an object its '#text' or else an empty text, and a number its digits.
  // `lat` and `pharmacyId` are not among them and stay as they came.
  it('leaves out entries that are not records and reads the shown members as texts', async () => {
    const { service } = setUp({
      data: [
        null,
        {
          pharmacyId: 8,
          brand: { name: 'Φαρμακείο Β' },
          address: ['Οδός 1', 'Οδός 2'],
          perioxi: { '#text': 'Λιμάνι' },
          phone: 2101234508,
          orario: ['08:00 - 21:00'],
          lat: '38.05',
          nextDay: true,
        },
        'Φαρμακείο Γ',
        [FEED[0]],
        FEED[0],
      ],
    });

    expect(await firstValueFrom(service.getPharmacyData(URL))).toEqual([
      {
        pharmacyId: 8,
        brand: '',
        address: 'Οδός 1',
        perioxi: 'Λιμάνι',
        phone: '2101234508',
        orario: '08:00 - 21:00',
        lat: '38.05',
        nextDay: true,
      },
      FEED[0],
    ]);
  });

  // The three cases fail at different steps: the request itself, the check for a list, and the
  // check for an address before anything is sent. All end in the same message, which without an
  // address reads 'URL: undefined'.
  it.each([
    ['an answer of 500', URL, { status: 500 }],
    ['a reply that is not a list', URL, { data: { data: FEED } }],
    ['no address', undefined, {}],
  ])('fails on %s with its fixed text', async (_, url, reply) => {
    const { service, request } = setUp(reply);

    await expect(firstValueFrom(service.getPharmacyData(url))).rejects.toThrow(
      new Error(`Error fetching data for URL: ${url}`),
    );

    expect(error).toHaveBeenCalledWith(`Error fetching data for URL: ${url}`, expect.anything());
    if (!url) expect(request).not.toHaveBeenCalled();
  });
});
