import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A picture drawn as a mask, so that one file serves in every colour. */
@Component({
  selector: 'app-tinted-icon',
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 20px;
      height: 20px;
      mask: var(--icon) center / contain no-repeat;
    }
  `,
  host: {
    class: 'tinted-icon',
    'aria-hidden': 'true',
    '[style.--icon]': 'src',
    '[style.background-color]': 'tint',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TintedIconComponent {
  /** The picture as a CSS image, `url(…)`. */
  @Input({ required: true }) src = '';
  @Input({ required: true }) tint = '';
}
