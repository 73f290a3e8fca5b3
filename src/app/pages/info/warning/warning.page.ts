import { Component } from '@angular/core';

import { CmsStatePage } from '../../../core/pages/cms-state-page';

/** The current warning, opened from the home page. */
@Component({
  selector: 'app-warning',
  templateUrl: '../cms-page/cms-state-page.html',
  styleUrls: ['../cms-page/cms-page.scss', 'warning.page.scss'],
  standalone: false,
})
export class WarningPage extends CmsStatePage {
  protected override readonly headerColor = 'danger';
}
