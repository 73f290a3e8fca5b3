import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, ObservableInput, Subscription, defer } from 'rxjs';

import { LoadingOptions, LoadingService } from './loading.service';

/** A page's own loading indicator around its work; made by `injectPageLoading`. */
export interface PageLoading {
  /**
   * Shows the page's own indicator, then starts `work` (an observable of one value or a
   * promise; what it throws at once is its failure). The indicator closes, through its own
   * handle only, at the work's first value, failure or end, or when the caller stops listening.
   * Once the page is gone the work is dropped and nothing more is handed on: no value, no
   * failure, only the end; an indicator that arrives after that is closed as it comes, and the
   * work never starts. An indicator that cannot be shown is the run's failure, with no work.
   * A tap on a backdrop-dismissable indicator closes only the indicator: the work goes on.
   */
  run<T>(work: () => ObservableInput<T>, options?: LoadingOptions): Observable<T>;
}

/** The page's loading indicator helper; call it while the page is created. */
export function injectPageLoading(): PageLoading {
  const loading = inject(LoadingService);
  const destroyRef = inject(DestroyRef);
  return {
    run: <T>(work: () => ObservableInput<T>, options?: LoadingOptions) =>
      withIndicator(loading, work, options).pipe(takeUntilDestroyed(destroyRef)),
  };
}

function withIndicator<T>(
  loading: LoadingService,
  work: () => ObservableInput<T>,
  options: LoadingOptions | undefined,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let over = false;
    let indicator: HTMLIonLoadingElement | null = null;
    let running: Subscription | undefined;
    const dismiss = () => {
      void indicator?.dismiss();
      indicator = null;
    };
    // Without options the service is asked with no argument at all, as pages ask it by hand.
    const presenting = options
      ? loading.presentLoadingIndicator(options)
      : loading.presentLoadingIndicator();
    presenting.then(
      (shown) => {
        if (over) {
          void shown.dismiss();
          return;
        }
        indicator = shown;
        running = defer(work).subscribe({
          next: (value) => {
            dismiss();
            subscriber.next(value);
          },
          error: (cause: unknown) => {
            dismiss();
            subscriber.error(cause);
          },
          complete: () => {
            dismiss();
            subscriber.complete();
          },
        });
      },
      (cause: unknown) => subscriber.error(cause),
    );
    return () => {
      over = true;
      dismiss();
      running?.unsubscribe();
    };
  });
}
