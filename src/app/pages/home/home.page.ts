import { Component } from '@angular/core';
import { appConfig } from '../../core/config/app-config';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage {
  protected readonly appName = appConfig.appName;
}
