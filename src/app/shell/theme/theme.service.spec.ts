/*
 * Checks the variables chosen for each edition against a sample theme, then checks that creating
 * `ThemeService` writes them to the document. The second group reads the build's own `appConfig`,
 * not the sample, so its expected values depend on that configuration.
 */
import { TestBed } from '@angular/core/testing';

import { AppMode, ThemeColors } from '../../core/config/config.types';
import { themeVariables } from './theme-variables';
import { ThemeService } from './theme.service';

const theme: ThemeColors = {
  primary: '#145cb4',
  primaryRgb: '20, 92, 180',
  primaryShade: '#1252a1',
  primaryTint: '#bad6f7',
  primaryTintContrast: '#e8f1fc',
  ionPercentagePhoto: '100% 85%',
  secondary: '#00a19a',
};

describe('themeVariables', () => {
  it("writes the whole primary family and the app's own variables in the municipal edition, ignoring secondary", () => {
    expect(themeVariables('varededuze', theme)).toEqual({
      '--ion-color-primary': '#145cb4',
      '--ion-color-primary-rgb': '20, 92, 180',
      '--ion-color-primary-shade': '#1252a1',
      '--ion-color-primary-tint': '#bad6f7',
      '--app-primary-tint-contrast': '#e8f1fc',
      '--app-photo-position': '100% 85%',
    });
  });

  // The null case expects the key to be missing, not set to null.
  it.each([
    {
      secondary: '#00a19a',
      expected: { '--ion-color-primary': '#145cb4', '--app-color-secondary': '#00a19a' },
    },
    { secondary: null, expected: { '--ion-color-primary': '#145cb4' } },
  ])(
    'writes primary and secondary only in the medical edition (secondary $secondary)',
    ({ secondary, expected }) => {
      expect(themeVariables('selvano', { ...theme, secondary })).toEqual(expected);
    },
  );

  // The cast lets values outside the type through; `Varededuze` shows that matching is
  // case-sensitive.
  it.each(['', 'Varededuze', 'other'])('writes nothing for the edition %j', (appMode) => {
    expect(themeVariables(appMode as AppMode, theme)).toEqual({});
  });
});

describe('ThemeService', () => {
  const root = document.documentElement.style;

  // Inline styles on the root outlast a test, so they are removed by name; the sample theme serves
  // because only the keys matter.
  afterEach(() =>
    Object.keys(themeVariables('varededuze', theme)).forEach((name) => root.removeProperty(name)),
  );

  it("writes this build's colours on the root element when created", () => {
    // Injecting is enough, since the constructor does the writing.
    TestBed.inject(ThemeService);
    expect(root.getPropertyValue('--ion-color-primary')).toBe('#145cb4');
    expect(root.getPropertyValue('--app-photo-position')).toBe('100% 85%');
    // A property that was never set reads as an empty string.
    expect(root.getPropertyValue('--app-color-secondary')).toBe('');
  });
});
