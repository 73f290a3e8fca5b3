import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { loadHtmlCleaner } from '../core/utils/html-sanitizer';
import { loadDateLocale } from './date-locale';

/** Holds a page that renders outside HTML until the cleaner has loaded: it cleans as it opens. */
export const htmlCleanerReady: CanActivateFn = () => loadHtmlCleaner().then(() => true);

/** Holds a page that shows dates until the current language's date names have loaded. */
export const dateLocaleReady: CanActivateFn = () => {
  const lang = inject(TranslateService).getCurrentLang() || 'el';
  return loadDateLocale(lang).then(() => true);
};
