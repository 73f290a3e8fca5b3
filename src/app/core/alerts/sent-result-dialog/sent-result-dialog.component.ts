import { Component, Input } from '@angular/core';

/** The content of the sent-result popover. */
@Component({
  // The name other screens of this system know it by; it is only ever created by class.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'sent-result-dialog',
  templateUrl: './sent-result-dialog.component.html',
  styleUrl: './sent-result-dialog.component.scss',
})
export class SentResultDialogComponent {
  // Plain inputs: the popover hands its props over by assignment.
  @Input() header = '';
  @Input() message = '';
  /** A glyph class of the icon font, drawn in its regular weight. */
  @Input() faIcon = 'fa-envelope';
  @Input() success = false;
}
