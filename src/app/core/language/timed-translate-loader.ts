import { Injectable, inject } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, timeout } from 'rxjs';

import { REQUEST_TIMEOUT_MS, timeoutCause } from '../http/request-timeout';

/**
 * The translation tables' loader under the one request time limit. It bypasses the
 * interceptors (they depend on the translations), so it carries the limit itself.
 */
@Injectable()
export class TimedTranslateLoader extends TranslateHttpLoader {
  private readonly limitMs = inject(REQUEST_TIMEOUT_MS);

  override getTranslation(lang: string): Observable<TranslationObject> {
    return super.getTranslation(lang).pipe(
      timeout({
        first: this.limitMs,
        with: () => {
          throw timeoutCause(this.limitMs);
        },
      }),
    );
  }
}
