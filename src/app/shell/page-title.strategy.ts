import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  TitleStrategy,
} from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

const APP_NAME_KEY = 'appName';

/**
 * The document's title for each page: the title of the entry it was opened with, else the
 * route's `titleKey`, else the app's name. Translated, and again on a change of language.
 */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  // The router itself needs this strategy, so it is looked up at use.
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private key = APP_NAME_KEY;

  constructor() {
    super();
    this.translate.onLangChange.subscribe(() => this.apply());
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const entry = this.injector.get(Router).currentNavigation()?.extras.state?.['pageContent'] as
      { title?: unknown; name?: unknown } | undefined;
    const entryTitle = entry?.title ?? entry?.name;
    this.key =
      typeof entryTitle === 'string' && entryTitle.trim() !== ''
        ? entryTitle
        : (deepestTitleKey(snapshot.root) ?? APP_NAME_KEY);
    this.apply();
  }

  private apply(): void {
    const text = this.translate.instant(this.key);
    // Before the texts have come the app's name is left as the page gave it.
    if (typeof text === 'string' && text !== '' && text !== APP_NAME_KEY) {
      this.title.setTitle(text);
    }
  }
}

function deepestTitleKey(route: ActivatedRouteSnapshot): string | undefined {
  let key: string | undefined;
  for (let at: ActivatedRouteSnapshot | null = route; at; at = at.firstChild) {
    const found = at.data['titleKey'];
    if (typeof found === 'string') key = found;
  }
  return key;
}
