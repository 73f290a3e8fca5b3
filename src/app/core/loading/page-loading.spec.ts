/*
 * Puts injectPageLoading through one fixed sequence for each row of a table and compares a single
 * log of everything that happened, in order. An injector made for each test plays the page, so
 * destroying it means that the page has gone, while unsubscribing means that the caller has left.
 * The indicator and the delayed work are both answered by hand, which opens a gap before each
 * answer where either event can be placed.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, ObservableInput, Subject, of, throwError } from 'rxjs';

import { LoadingOptions, LoadingService } from './loading.service';
import { injectPageLoading } from './page-loading';

type Work =
  | 'a value'
  | 'a failure'
  | 'no value'
  | 'a throw'
  | 'a promise'
  | 'a rejected promise'
  | 'a later reply';

/**
 * The points at which the test body calls at(), in the order they come.
 */
type Moment = 'before the run' | 'while the indicator comes' | 'while the work runs' | 'after it';

/**
 * One run: what the work does, what goes wrong and when, and the exact log expected. A page that
 * goes during a run completes it, so 'end' is logged; a caller that leaves hears nothing more.
 */
interface Case {
  work: Work;
  options?: LoadingOptions;
  indicatorFails?: boolean;
  pageGone?: Moment;
  callerLeaves?: Moment;
  /** A tap on the backdrop while the work runs. */
  userCloses?: boolean;
  log: string[];
}

/**
 * The common opening of a run whose indicator appears: the work starts only once the indicator is
 * shown.
 */
const SHOWN = ['present ()', 'shown', 'work starts'];
const SHOWN_DISMISSABLE = ['present {"backdropDismiss":true}', 'shown', 'work starts'];

/**
 * In the plain rows 'dismissed' stands before the value or failure, so the caller hears the result
 * only after the close has been asked for. When the page goes while the indicator is still coming,
 * 'end' comes first, and the indicator is closed as soon as it turns up.
 */
const cases: [string, Case][] = [
  ['a value', { work: 'a value', log: [...SHOWN, 'dismissed', 'value a', 'end'] }],
  [
    'a later reply, backdrop-dismissable',
    {
      work: 'a later reply',
      options: { backdropDismiss: true },
      log: [...SHOWN_DISMISSABLE, 'dismissed', 'value a', 'end'],
    },
  ],
  ['a failure', { work: 'a failure', log: [...SHOWN, 'dismissed', 'failure down'] }],
  ['no value', { work: 'no value', log: [...SHOWN, 'dismissed', 'end'] }],
  ['a throw at once', { work: 'a throw', log: [...SHOWN, 'dismissed', 'failure down'] }],
  ['a promise', { work: 'a promise', log: [...SHOWN, 'dismissed', 'value a', 'end'] }],
  [
    'a rejected promise',
    { work: 'a rejected promise', log: [...SHOWN, 'dismissed', 'failure down'] },
  ],
  [
    'a reply after the user closed the indicator',
    {
      work: 'a later reply',
      options: { backdropDismiss: true },
      userCloses: true,
      // The second close is the helper's, on a closed indicator: the kit does nothing then.
      log: [...SHOWN_DISMISSABLE, 'user closes', 'dismissed', 'dismissed', 'value a', 'end'],
    },
  ],
  [
    'an indicator that cannot be shown',
    { work: 'a value', indicatorFails: true, log: ['present ()', 'failure no overlay'] },
  ],
  ['the page gone before the run', { work: 'a value', pageGone: 'before the run', log: ['end'] }],
  [
    'the page gone while the indicator comes',
    {
      work: 'a value',
      pageGone: 'while the indicator comes',
      log: ['present ()', 'end', 'shown', 'dismissed'],
    },
  ],
  [
    'the page gone before an indicator that cannot be shown',
    {
      work: 'a value',
      pageGone: 'while the indicator comes',
      indicatorFails: true,
      log: ['present ()', 'end'],
    },
  ],
  [
    'the page gone while the work runs',
    {
      work: 'a later reply',
      pageGone: 'while the work runs',
      log: [...SHOWN, 'end', 'dismissed', 'work dropped'],
    },
  ],
  [
    'the page gone after the work',
    { work: 'a value', pageGone: 'after it', log: [...SHOWN, 'dismissed', 'value a', 'end'] },
  ],
  [
    'the caller gone while the indicator comes',
    {
      work: 'a value',
      callerLeaves: 'while the indicator comes',
      log: ['present ()', 'shown', 'dismissed'],
    },
  ],
  [
    'the caller gone while the work runs',
    {
      work: 'a later reply',
      callerLeaves: 'while the work runs',
      log: [...SHOWN, 'dismissed', 'work dropped'],
    },
  ],
];

/**
 * Lets chains of promise callbacks run without timers. Ten turns is a fixed allowance, so a longer
 * chain in the helper would need more.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('injectPageLoading', () => {
  it.each(cases)('with %s', async (_case, c) => {
    const log: string[] = [];
    const indicator = {
      dismiss: vi.fn(async () => {
        log.push('dismissed');
        return true;
      }),
    };
    // Nothing to answer while no indicator is asked for.
    let show = () => {};
    let fail = () => {};
    // No expected log contains 'top dismissed', so the helper has to close its own indicator
    // through the handle and not whichever is on top.
    const loading = {
      presentLoadingIndicator: vi.fn((...args: LoadingOptions[]) => {
        // Rest arguments tell a call without arguments from one passing undefined: the first logs
        // 'present ()', the second would log 'present undefined'.
        log.push(`present ${args.length ? JSON.stringify(args[0]) : '()'}`);
        return new Promise((resolve, reject) => {
          show = () => {
            log.push('shown');
            resolve(indicator);
          };
          fail = () => reject(new Error('no overlay'));
        });
      }),
      dismissTopLoadingIndicator: vi.fn(async () => void log.push('top dismissed')),
    };
    const page = createEnvironmentInjector(
      [{ provide: LoadingService, useValue: loading }],
      TestBed.inject(EnvironmentInjector),
    );
    // The helper is created in the page's injection context, so it gets the fake LoadingService
    // and is bound to the life of this injector.
    const pageLoading = runInInjectionContext(page, injectPageLoading);

    const reply = new Subject<string>();
    const later = new Observable<string>((subscriber) => {
      let ended = false;
      reply.subscribe({
        next: (value) => subscriber.next(value),
        complete: () => {
          // Set before completing, because completion runs the teardown below. Thus 'work dropped'
          // is logged only when the subscription ends before the reply does.
          ended = true;
          subscriber.complete();
        },
      });
      return () => {
        if (!ended) log.push('work dropped');
      };
    });
    // Functions, so that a row creates only its own work, and only when it is started. A rejected
    // promise built up front would have nobody to handle it.
    const works: Record<Work, () => ObservableInput<string>> = {
      'a value': () => of('a'),
      'a failure': () => throwError(() => new Error('down')),
      'no value': () => EMPTY,
      'a throw': () => {
        throw new Error('down');
      },
      'a promise': () => Promise.resolve('a'),
      'a rejected promise': () => Promise.reject(new Error('down')),
      'a later reply': () => later,
    };
    const work = () => {
      log.push('work starts');
      return works[c.work]();
    };

    // Acts only when the row names this moment. A row must not set callerLeaves to 'before the
    // run', since listening is not yet initialised at that call.
    const at = (moment: Moment) => {
      if (c.pageGone === moment) page.destroy();
      if (c.callerLeaves === moment) listening.unsubscribe();
    };
    at('before the run');
    const listening = pageLoading.run(work, c.options).subscribe({
      next: (value) => log.push(`value ${value}`),
      error: (cause: Error) => log.push(`failure ${cause.message}`),
      complete: () => log.push('end'),
    });
    // Subscribing has already asked for the indicator, unless the page was gone, so show and fail
    // now settle that request.
    at('while the indicator comes');
    if (c.indicatorFails) fail();
    else show();
    await flush();
    at('while the work runs');
    if (c.userCloses) {
      log.push('user closes');
      await indicator.dismiss();
    }
    // Sent in every row; where the work is not the later reply, the subject has no subscriber and
    // nothing is logged.
    reply.next('a');
    reply.complete();
    await flush();
    at('after it');
    await flush();

    // Compares the whole list, so a repeated close, a late value or a wrong order fails the row as
    // surely as a missing step.
    expect(log).toEqual(c.log);
  });
});
