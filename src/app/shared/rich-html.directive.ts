import { Directive, ElementRef, inject, input } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';

import { richHtmlLink } from '../core/utils/rich-html-link';
import { UtilsService } from '../core/utils/utils.service';

/**
 * The one box for cleaned HTML. The global `rich-html` rule keeps whatever its inline styles
 * say inside the box, and its links never load in the app's window: each tap (a link's
 * keyboard activation is a click too) goes where `richHtmlLink` says.
 */
@Directive({
  selector: '[appRichHtml]',
  host: {
    class: 'rich-html',
    '[innerHTML]': 'appRichHtml()',
    '(click)': 'followLink($event)',
  },
})
export class RichHtmlDirective {
  /** HTML already cleaned: `sanitizeHTML` or `sanitizeForeignHTML` of `UtilsService`. */
  readonly appRichHtml = input<SafeHtml | string | null | undefined>('');

  private readonly box = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly utils = inject(UtilsService);

  protected followLink(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !this.box.contains(link)) return;
    const href = link.getAttribute('href') ?? link.getAttribute('xlink:href');
    if (href === null) return;
    event.preventDefault();
    const target = richHtmlLink(href);
    switch (target.kind) {
      case 'site':
        this.utils.openSite(target.url);
        break;
      case 'phone':
        void this.utils.call(target.number);
        break;
      case 'mail':
        this.utils.sendMail(target.address);
        break;
      case 'fragment':
        this.scrollTo(target.id);
        break;
      case 'none':
        console.warn('Not opening a link of outside HTML:', href);
        break;
    }
  }

  private scrollTo(id: string): void {
    const anchors = this.box.querySelectorAll('[id], a[name]');
    const anchor = [...anchors].find((e) => e.id === id || e.getAttribute('name') === id);
    anchor?.scrollIntoView({ block: 'start' });
  }
}
