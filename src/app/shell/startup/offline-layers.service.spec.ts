/*
 * Checks which civil-protection layers are fetched and written to the store: online, offline, with
 * copies already there and with a fetch that fails. setUp builds the fakes from the options and
 * then injects the service; the tests read the calls made on the fakes and the contents of stored.
 * As loadCivilProtectionData does not wait for the fetched lists, tests that look for new copies
 * call settle after it.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { PageEntry } from '../../core/config/config.types';
import { OfflineLayersService } from './offline-layers.service';
import { ShellOptions, settle, setUpShell, spyOnConsole } from './startup.testing';

function setUp(options: ShellOptions = {}) {
  const context = setUpShell(options);
  return { offline: TestBed.inject(OfflineLayersService), ...context };
}

describe('OfflineLayersService', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ log } = spyOnConsole());
  });

  afterEach(() => vi.restoreAllMocks());

  describe('offline copies of the civil-protection layers', () => {
    // Three of the six entries give a layer: the two with a category and the last, whose address
    // starts with "http". The third names no data, the fourth is marked as a link and the fifth
    // has an asset path, so they are skipped before the store is read.
    const layers: PageEntry[] = [
      { title: 'shelters', categoryId: '11', type: 'civil' },
      { title: 'plain', categoryId: '12', type: 'pois' },
      { title: 'nothing to copy' },
      { title: 'outside link', isLink: true, url: 'https://example.org/x.kml' },
      { title: 'asset', url: 'assets/kml/a.kml' },
      { title: 'fire zones', url: 'https://example.org/fire.kml', type: 'civil' },
    ];

    it('fetches and writes each missing layer, skipping entries that name no data', async () => {
      const { offline, fakes, stored } = setUp({ settings: { civilProtectionPageList: layers } });
      await offline.loadCivilProtectionData();
      await settle();
      expect(fakes.pois.getPois.mock.calls).toEqual([
        ['11', 'civil', true],
        ['12', 'pois', true],
      ]);
      expect(fakes.pois.getKmlData.mock.calls).toEqual([
        ['https://example.org/fire.kml', 'civil', true],
      ]);
      // Object.keys returns these keys in the order they were added, so the order of the writes is
      // checked along with the set.
      expect(Object.keys(stored)).toEqual([
        'civilProtectionPois_11',
        'civilProtectionPois_12',
        'kml_https://example.org/fire.kml',
      ]);
      expect(log).toHaveBeenCalledWith('KML pois for https://example.org/fire.kml saved');
    });

    it('offline, fetches no layer of type civil and writes nothing for it', async () => {
      const { offline, fakes, stored } = setUp({
        online: false,
        settings: { civilProtectionPageList: layers },
      });
      await offline.loadCivilProtectionData();
      await settle();
      // The network state is passed on as the last argument. Category 11 is of type civil and is
      // left out; category 12 is still requested, with false.
      expect(fakes.pois.getPois.mock.calls).toEqual([['12', 'pois', false]]);
      expect(fakes.pois.getKmlData).not.toHaveBeenCalled();
      expect(Object.keys(stored)).toEqual(['civilProtectionPois_12']);
    });

    it('never refreshes a stored copy', async () => {
      const { offline, fakes, stored } = setUp({
        settings: { civilProtectionPageList: layers },
        stored: {
          civilProtectionPois_11: [1],
          civilProtectionPois_12: [2],
          'kml_https://example.org/fire.kml': [3],
        },
      });
      await offline.loadCivilProtectionData();
      // No settle is needed: a stored copy sends the loop to the next entry before anything is
      // subscribed to. The copy's content is not compared, so [1] counts however old it is.
      expect(fakes.pois.getPois).not.toHaveBeenCalled();
      expect(fakes.pois.getKmlData).not.toHaveBeenCalled();
      expect(fakes.storage.set).not.toHaveBeenCalled();
      expect(stored['civilProtectionPois_11']).toEqual([1]);
      expect(log).toHaveBeenCalledWith('Civil Protection pois for 11 already exist in storage');
    });

    it('writes nothing for a layer whose fetch fails and goes on with the next', async () => {
      const { offline, fakes, stored } = setUp({
        settings: { civilProtectionPageList: layers.slice(0, 2) },
      });
      // Only the first request fails. Its own subscription takes the error, so the loop is not
      // interrupted and category 12 is still written.
      fakes.pois.getPois.mockReturnValueOnce(throwError(() => new Error('Error fetching POIs')));
      await offline.loadCivilProtectionData();
      await settle();
      expect(Object.keys(stored)).toEqual(['civilProtectionPois_12']);
    });
  });
});
