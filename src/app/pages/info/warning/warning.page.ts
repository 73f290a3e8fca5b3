/*
 * Shows the warning it was handed in the template shared with the dynamic page, under a
 * danger-coloured header and with a stylesheet of its own after the shared one.
 */
import { Component } from '@angular/core';

import { injectHandedCmsPage } from '../../../core/pages/cms-state-page';

/** The current warning, opened from the home page. */
@Component({
  selector: 'app-warning',
  templateUrl: '../cms-page/cms-state-page.html',
  styleUrls: ['../cms-page/cms-page.scss', 'warning.page.scss'],
  standalone: false,
})
export class WarningPage {
  protected readonly headerColor = 'danger';
  protected readonly cms = injectHandedCmsPage();
}
