/*
 * Shared set-up for the specs of the on-duty home blocks: a fixed clock, and a rendered block
 * whose services are mocks the test can inspect. The clock has to be set before the block is
 * created, because the block takes its current time once, in a field initializer. What the block
 * shows then depends on the given entry and on when the reply observable emits.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { AlertService } from '../../../../core/alerts/alert.service';
import { PageEntry } from '../../../../core/config/config.types';
import { UtilsService } from '../../../../core/utils/utils.service';

const EN = {
  core: { viewAll: 'View all' },
  common: { genericErrorMessage: 'Something went wrong. Please try again later.' },
  pois: {
    onDutypharmaciesMicro: 'Pharmacies on Duty',
    noOnDutypharmacies: 'There are no registered on-call pharmacies at this time',
    onDutyhospital: 'Hospital on Duty',
    noOnDutyHospitals: 'There are no registered on-call hospitals at this time',
    directions: 'Directions',
    call: 'Call',
  },
};

/**
 * Collapses line breaks and indentation from the templates into single blanks; a missing element
 * gives undefined instead of throwing.
 */
const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

/** The blocks' clock stands at `now` (device-local) in each test; their error log is silenced. */
export function useDutyClock(now?: Date): void {
  beforeEach(() => {
    // Only Date is faked, so real timers still run and waiting on promises or timeouts works as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    if (now) vi.setSystemTime(now);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/**
 * Creates an on-duty home block with `entry`, in English, with the alerts, the router and the
 * maps and phone hand-off faked; `method` of `service` answers with `reply`.
 */
export function renderDutyBlock(
  block: Type<unknown>,
  entry: PageEntry | null,
  service: Type<unknown>,
  method: string,
  reply: Observable<unknown>,
) {
  const fetch = vi.fn(() => reply);
  const presentAlert = vi.fn(async () => ({}));
  const navigate = vi.fn(async () => true);
  const openMaps = vi.fn();
  const call = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EN) } },
        lang: 'en',
      }),
      { provide: service, useValue: { [method]: fetch } },
      { provide: AlertService, useValue: { presentAlert } },
      { provide: Router, useValue: { navigate } },
      { provide: UtilsService, useValue: { openMaps, call } },
    ],
  });
  const fixture = TestBed.createComponent(block);
  // The entry must be set before the first change detection, since that runs ngOnInit, which reads
  // it once and starts the request; a null entry leads to the error alert instead.
  fixture.componentRef.setInput('passedItems', entry);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** The cards as [duty time, name, address, has a location button]. */
  const cards = () => {
    // Draws first, so a reply that arrived after rendering is included; placeholder cards are
    // skipped by their loading class.
    fixture.detectChanges();
    return [...element.querySelectorAll('.duty-card:not(.loading)')].map((card) => [
      text(card.querySelector('.duty-time')),
      text(card.querySelector('.name')),
      text(card.querySelector('.address')),
      card.querySelector('.location') !== null,
    ]);
  };
  return { fixture, element, cards, text, fetch, presentAlert, navigate, openMaps, call };
}
