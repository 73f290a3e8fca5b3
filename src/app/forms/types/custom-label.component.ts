/*
 * Shows a fixed piece of text in a form: the label in upper case passed through the accent pipe
 * or, when `htmlEnabled` is true, the label as cleaned HTML.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { FieldType } from '@ngx-formly/core';

import { cleanRichHtml, loadHtmlCleaner } from '../../core/utils/html-sanitizer';
import { RichHtmlDirective } from '../../shared/rich-html.directive';
import { ReplaceGreekAccentPipe } from './replace-greek-accent.pipe';

@Component({
  selector: 'app-custom-label',
  imports: [IonText, ReplaceGreekAccentPipe, RichHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="custom-label-row">
      @if (props['htmlEnabled'] === true) {
        <div [appRichHtml]="html()"></div>
      } @else {
        <ion-text color="primary"
          ><strong>{{ (props.label ?? '').toUpperCase() | replacegreekaccent }}</strong></ion-text
        >
      }
    </div>
  `,
})
export class CustomLabelComponent extends FieldType implements OnInit {
  /**
   * Empty until the cleaner has loaded. Being a signal, it makes this OnPush view redraw when the
   * promise settles, which a plain field would not.
   */
  protected readonly html = signal('');

  ngOnInit(): void {
    // Plain labels return before the cleaner is fetched. If loading fails, the error is logged and
    // the text stays empty; the raw label is not shown in its place.
    if (this.props['htmlEnabled'] !== true) return;
    loadHtmlCleaner().then(
      () => this.html.set(cleanRichHtml(this.props.label)),
      (cause: unknown) => console.error('Error loading the HTML cleaner:', cause),
    );
  }
}
