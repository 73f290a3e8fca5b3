import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { appConfig } from '../config/app-config';
import { cmsPageUrl } from './cms-page-url';
import { CmsPagesReply } from './cms-page';

/** Content pages of the platform by slug; no cache, and failures are left to the caller. */
@Injectable({ providedIn: 'root' })
export class PagesService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);

  /** Through the app's HTTP client, so a signed-in user's token goes along. */
  getPagesBySlug(slug: string, lang?: string): Observable<CmsPagesReply> {
    console.log('slug:', slug || 'dynamic');
    const language = lang || this.translate.getCurrentLang() || 'el';
    return this.http.get<CmsPagesReply>(cmsPageUrl(appConfig.apiUrl, language, slug));
  }
}
