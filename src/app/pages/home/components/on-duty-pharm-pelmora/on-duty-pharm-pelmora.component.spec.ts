/*
 * Drives the Pelmora block with a stubbed feed at 07:00, before the duty day begins at 08:00. The
 * main case follows the placeholder, the card order and the way to the full page. The failure case
 * checks that an alert appears and the placeholder stays.
 */
import { Observable, Subject, throwError } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { PelmoraDutyItem } from '../../../../feeds/duty-pharmacies/duty-feed.types';
import { PelmoraPharmacyService } from '../../../../feeds/duty-pharmacies/pelmora-pharmacy.service';
import { renderDutyBlock, useDutyClock } from '../duty-cards/duty-block.testing';
import { OnDutyPharmPelmoraComponent } from './on-duty-pharm-pelmora.component';

const ENTRY: PageEntry = {
  title: 'pois.onDutypharmacies',
  page: 'pelmora-duty-pharmacies',
  url: 'https://pelmora.example/duty.xml',
  pharmacyDutyStarts: '08:00',
};
const NIGHT = '21:00 βράδυ - 08:00 πρωί';
const DAY = '08:00 πρωί - 21:00 βράδυ';

/**
 * Wraps one pharmacy in the nested shape of the feed. The date is in day/month/year form, and
 * passing false for the position gives null coordinates.
 */
const item = (title: string, dDate: string, id: number, withPosition = true): PelmoraDutyItem => ({
  title,
  dDate,
  description: {
    pharmacy: [
      {
        id,
        name: `Pharmacy ${id}`,
        address: `${id} Athinas St`,
        phones: '210,690',
        coordinates: withPosition ? { lat: 38.04, lng: 23.79 } : null,
      },
    ],
  },
});

const render = (reply: Observable<PelmoraDutyItem[]>) =>
  renderDutyBlock(
    OnDutyPharmPelmoraComponent,
    ENTRY,
    PelmoraPharmacyService,
    'getPharmacyData',
    reply,
  );

describe('OnDutyPharmPelmoraComponent', () => {
  // At this hour the night slot that began on the 14th at 21:00 is still running until 08:00, so
  // cards from two dates are expected together.
  useDutyClock(new Date(2025, 0, 15, 7, 0));

  it('shows a placeholder, then last night’s and today’s cards in feed order', () => {
    const reply = new Subject<PelmoraDutyItem[]>();
    const { element, cards, fetch, navigate } = render(reply);
    // The address is taken from the entry's url and requested once.
    expect(fetch).toHaveBeenCalledExactlyOnceWith(ENTRY.url);
    expect(element.querySelector('.duty-card.loading')).not.toBeNull();

    // Pharmacy 1 comes from the 14th and leads as last night's duty. The two items of the 15th
    // keep their feed order, so the 21:00 slot stays before the 08:00 one instead of being sorted
    // by start.
    reply.next([
      item(NIGHT, '14/01/2025', 1),
      item(NIGHT, '15/01/2025', 2),
      item(DAY, '15/01/2025', 3, false),
    ]);

    // A pharmacy the feed gave no position has no location button.
    expect(cards()).toEqual([
      [NIGHT, 'Pharmacy 1', '1 Athinas St', true],
      [NIGHT, 'Pharmacy 2', '2 Athinas St', true],
      [DAY, 'Pharmacy 3', '3 Athinas St', false],
    ]);
    element.querySelector<HTMLElement>('.view-all')!.click();
    // The entry goes along as navigation state, so the page that opens receives the same
    // configuration as the block.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'pelmora-duty-pharmacies'], {
      state: { pageContent: ENTRY },
    });
  });

  it('on a failed feed alerts and keeps the placeholder card', async () => {
    // throwError fails as soon as it is subscribed to, so the block never receives a list here.
    const { element, fixture, presentAlert } = render(
      throwError(() => new Error(`Error fetching data for URL: ${ENTRY.url}`)),
    );
    await fixture.whenStable();
    fixture.detectChanges();

    expect(presentAlert).toHaveBeenCalledExactlyOnceWith(
      '',
      'Something went wrong. Please try again later.',
    );
    // The loading card remains after the error: the failure is reported by the alert, not by an
    // empty list.
    expect(element.querySelector('.duty-card.loading')).not.toBeNull();
  });
});
