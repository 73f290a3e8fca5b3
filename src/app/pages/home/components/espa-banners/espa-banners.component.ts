/*
 * Copies the configured banner into a protected field once, at initialisation, then raises the
 * loaded flag; a later change of the input is not picked up.
 */
import { Component, Input, OnInit } from '@angular/core';

import { BannerSettings } from '../../../../core/config/config.types';

/** A funding-programme banner, chosen by name in the configuration. */
@Component({
  selector: 'app-espa-banners',
  templateUrl: 'espa-banners.component.html',
  styleUrl: 'espa-banners.component.scss',
})
export class EspaBannersComponent implements OnInit {
  @Input() passedItems: BannerSettings | null = null;

  protected espaBannerItem: BannerSettings | null = null;
  protected componentsLoaded = false;

  ngOnInit(): void {
    this.espaBannerItem = this.passedItems;
    this.componentsLoaded = true;
  }
}
