import { buildSettings } from './build-settings';

/**
 * Settings that the browser tests of the demo build may change before the app starts
 * (through `window.demoTestSettings`), so that a road this build's configuration switches
 * off, or a time limit too long to wait for, can still be tried. Other builds ignore them.
 */
export interface DemoTestSettings {
  showIndexes?: boolean;
  requestTimeoutMs?: number;
}

export function demoTestSettings(): DemoTestSettings {
  if (!buildSettings.demo || typeof window === 'undefined') {
    return {};
  }
  const value = (window as { demoTestSettings?: unknown }).demoTestSettings;
  return value !== null && typeof value === 'object' ? (value as DemoTestSettings) : {};
}

/** The test's time limit when it gave a positive number, else the build's. */
export function requestTimeoutSetting(standard: number): number {
  const limit = demoTestSettings().requestTimeoutMs;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : standard;
}
