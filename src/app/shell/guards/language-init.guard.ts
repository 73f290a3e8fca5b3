import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { LanguageService } from '../../core/language/language.service';

/** Holds the home page back until the language is set up; on every entry, and opens it even when that fails. */
@Injectable({ providedIn: 'root' })
export class LanguageInitGuard implements CanActivate {
  private readonly languageService = inject(LanguageService);

  async canActivate(): Promise<boolean> {
    try {
      await this.languageService.init();
      console.log('Language initialization completed');
    } catch (error) {
      console.error('Failed to initialize language settings:', error);
    }
    return true;
  }
}
