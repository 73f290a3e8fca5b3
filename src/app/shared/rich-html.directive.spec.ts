/*
 * Checks that the directive shows HTML in its box and decides itself where a tap on a link leads.
 * HostComponent binds the HTML to the directive, and render returns the box, a tap helper and the
 * fake UtilsService whose calls the tests inspect. A tap sends a real bubbling click, so it passes
 * through the directive's host listener.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { UtilsService } from '../core/utils/utils.service';
import { RichHtmlDirective } from './rich-html.directive';

/**
 * The link above the box carries the name "top" so that the scrolling test has a rival target
 * outside the box.
 */
@Component({
  imports: [RichHtmlDirective],
  template: `<a id="outside-box" name="top">Top</a>
    <div [appRichHtml]="html()"></div>`,
})
class HostComponent {
  private readonly sanitizer = inject(DomSanitizer);
  readonly html = signal<SafeHtml>('');

  show(html: string): void {
    // Marks the markup as trusted so that the innerHTML binding writes it without Angular's
    // sanitising, which would change some of the samples.
    this.html.set(this.sanitizer.bypassSecurityTrustHtml(html));
  }
}

function render(html: string) {
  const utils = { openSite: vi.fn(), call: vi.fn(), sendMail: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: UtilsService, useValue: utils }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.show(html);
  fixture.detectChanges();
  const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.rich-html')!;
  /** Taps the element of the box that `selector` finds; true when its default went ahead. */
  const tap = (selector: string) =>
    box
      .querySelector(selector)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { box, tap, utils };
}

describe('RichHtmlDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the HTML in the confined box', () => {
    const { box } = render('<p>Νέα <b>ανακοίνωση</b></p>');
    expect(box.innerHTML).toBe('<p>Νέα <b>ανακοίνωση</b></p>');
  });

  // Each row gives the case, the HTML, the selector to tap, the expected operation and its
  // argument. The first taps the b inside the link, so the handler has to climb to the enclosing
  // a; the phone and mail rows expect the address without its scheme.
  it.each([
    [
      'a web link, tapped on its text inside',
      '<a href="https://kestria.gr/a" target="_self"><b>x</b></a>',
      'b',
      'openSite',
      'https://kestria.gr/a',
    ],
    ['a phone link', '<a href="tel:+302101234500">x</a>', 'a', 'call', '+302101234500'],
    ['a mail link', '<a href="mailto:info@kestria.gr">x</a>', 'a', 'sendMail', 'info@kestria.gr'],
    [
      'a link inside svg',
      '<svg><a href="https://kestria.gr/s"><text>x</text></a></svg>',
      'text',
      'openSite',
      'https://kestria.gr/s',
    ],
    [
      'an image-map area',
      '<map name="m"><area href="https://kestria.gr/m" alt="x"></map>',
      'area',
      'openSite',
      'https://kestria.gr/m',
    ],
  ] as const)(
    'hands %s over instead of following it',
    (_case, html, tapped, operation, address) => {
      const { tap, utils } = render(html);
      // dispatchEvent returns false once a listener has called preventDefault, which is what keeps
      // the link from loading in the app's window.
      expect(tap(tapped)).toBe(false);
      expect(utils[operation]).toHaveBeenCalledExactlyOnceWith(address);
      const others = (['openSite', 'call', 'sendMail'] as const).filter(
        (name) => name !== operation,
      );
      for (const other of others) expect(utils[other]).not.toHaveBeenCalled();
    },
  );

  it('follows an address of the sender’s own site nowhere', () => {
    const { tap, utils } = render('<a href="/contact">x</a>');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The default is cancelled even though no operation follows; otherwise the tap would lead the
    // app to /contact.
    expect(tap('a')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Not opening a link of outside HTML:', '/contact');
    expect(utils.openSite).not.toHaveBeenCalled();
  });

  it('scrolls an in-page link to its target inside the box, not to one outside it', () => {
    // Only the last element of the box is named "top"; the same name also stands on the host's
    // link, which comes earlier in the document. A search of the whole document would find that
    // one first.
    const { box, tap } = render(
      '<a href="#top">Ωράριο</a><p>κείμενο</p><h3 id="outside-box">Ωράριο</h3><a name="top"></a>',
    );
    const scrollIntoView = vi.fn();
    // jsdom lays nothing out, so it has no scrolling of its own.
    Element.prototype.scrollIntoView = scrollIntoView;
    // The method is assigned to the shared prototype, not installed by a spy, so restoreAllMocks
    // would not remove it; finally does so even when an expectation fails.
    try {
      expect(tap('a[href]')).toBe(false);
      // contexts holds the this value of each call, so this proves both which element was scrolled
      // to and that it happened once.
      expect(scrollIntoView.mock.contexts).toEqual([box.querySelector('a[name="top"]')]);
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('leaves a tap beside the links alone', () => {
    const { tap, utils } = render('<p>Νέα <a href="https://kestria.gr">x</a></p>');
    // The paragraph has no enclosing link, so the handler returns before preventDefault, although
    // a link sits inside that paragraph.
    expect(tap('p')).toBe(true);
    expect(utils.openSite).not.toHaveBeenCalled();
  });
});
