import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { LanguageService } from '../../core/language/language.service';

/** Waits for the language set-up and says how it went; allows even when it failed. */
export async function setUpLanguage(languageService: LanguageService): Promise<true> {
  try {
    await languageService.init();
    console.log('Language initialization completed');
  } catch (error) {
    console.error('Failed to initialize language settings:', error);
  }
  return true;
}

/** Holds the home page back until the language is set up; on every entry, and opens it even when that fails. */
@Injectable({ providedIn: 'root' })
export class LanguageInitGuard implements CanActivate {
  private readonly languageService = inject(LanguageService);

  canActivate(): Promise<true> {
    return setUpLanguage(this.languageService);
  }
}
