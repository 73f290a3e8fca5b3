/*
 * Runs the title strategy against stubs of the title service, the router and the translator, so no
 * real navigation takes place. `setUp` fixes the navigation state and the texts, `snapshot`
 * supplies the route data, and the calls to `setTitle` are the result. Swapping the texts and
 * announcing a new language exercises the path that runs without a navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { PageTitleStrategy } from './page-title.strategy';

/**
 * A key missing here is returned unchanged by the stub, which is how a plain page name such as
 * 'Ανακύκλωση' passes through as it is.
 */
const TEXTS: Record<string, string> = {
  appName: 'Δήμος Κεστρίας',
  'mainMenu.termsServ': 'Όροι χρήσης',
  'custom.news': 'Νέα',
};

function setUp(state: Record<string, unknown> | undefined, texts = TEXTS) {
  const langChange = new Subject<void>();
  let table = texts;
  const title = { setTitle: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      PageTitleStrategy,
      { provide: Title, useValue: title },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => table[key] ?? key, onLangChange: langChange },
      },
    ],
  });
  // Creating the strategy subscribes it to `langChange`; a Subject does not replay, so this has to
  // come before any change is announced.
  const strategy = TestBed.inject(PageTitleStrategy);
  const changeLanguage = (next: Record<string, string>) => {
    // The new table goes in before the event, because the strategy reads its text again while the
    // event is being delivered.
    table = next;
    langChange.next();
  };
  return { strategy, title, changeLanguage };
}

/** A root with one child route carrying `data`. */
function snapshot(data: Record<string, unknown> = {}): RouterStateSnapshot {
  // The search for a title key reads just `data` and `firstChild`; the null ends its walk.
  const child = { data, firstChild: null } as unknown as ActivatedRouteSnapshot;
  const root = { data: {}, firstChild: child } as unknown as ActivatedRouteSnapshot;
  return { root } as RouterStateSnapshot;
}

describe('PageTitleStrategy', () => {
  // In the last row the title ' ' is blank after trimming and the route has no `titleKey`, so the
  // key falls back to `appName`.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string]>([
    ['the entry title, translated', { pageContent: { title: 'custom.news' } }, {}, 'Νέα'],
    ['a content page name as it is', { pageContent: { name: 'Ανακύκλωση' } }, {}, 'Ανακύκλωση'],
    [
      'the route key without an entry',
      undefined,
      { titleKey: 'mainMenu.termsServ' },
      'Όροι χρήσης',
    ],
    [
      'the entry over the route key',
      { pageContent: { title: 'custom.news' } },
      { titleKey: 'mainMenu.termsServ' },
      'Νέα',
    ],
    ['the app name with neither', { pageContent: { title: ' ' } }, {}, 'Δήμος Κεστρίας'],
  ])('takes %s', (_, state, data, expected) => {
    const { strategy, title } = setUp(state);
    strategy.updateTitle(snapshot(data));
    expect(title.setTitle.mock.calls).toEqual([[expected]]);
  });

  it('leaves the title alone before the texts come, and sets it again on a change of language', () => {
    // With no texts `instant('appName')` gives 'appName' back, and the strategy skips that value.
    // It keeps the key, so the later language change is enough to set the title.
    const { strategy, title, changeLanguage } = setUp(undefined, {});
    strategy.updateTitle(snapshot());
    expect(title.setTitle).not.toHaveBeenCalled();
    changeLanguage({ appName: 'Municipality of Kestria' });
    expect(title.setTitle.mock.calls).toEqual([['Municipality of Kestria']]);
  });
});
