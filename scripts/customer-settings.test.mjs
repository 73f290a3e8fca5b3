// Run with: node --test scripts/customer-settings.test.mjs (not the folder: scripts/test.mjs would run as a test).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { exampleFile, readSettings, settings } from './customer-settings.mjs';

/**
 * Read from the real example file, so a setting added to only one side makes the first test fail.
 */
const example = JSON.parse(readFileSync(exampleFile, 'utf8'));
// The example as a customer fills it in: only its "<...>" keys replaced.
const filled = {
  ...example,
  apiKey: 'e0b4c9a2d7f1368b5c0e9d2a4f7b1c8e3d6a9f05',
  openWeatherAppId: '7d0c3a9e1b5f8264c9e0a3d7b1f5c826',
};

describe('customer settings', () => {
  it('the example names every setting, and once its keys are filled in the build may go on', () => {
    // Sorting both lists compares the names alone; the order in the file is free.
    assert.deepEqual(Object.keys(example).sort(), Object.keys(settings).sort());
    const { values, missing, invalid } = readSettings({ fromFile: filled, example });
    // Comparing both lists in one assertion shows the missing and the invalid names together when
    // it fails.
    assert.deepEqual([missing, invalid], [[], []]);
    assert.equal(values.demo, false);
    assert.equal(values.contactPageSlug, 'contact');
  });

  // These values begin with `<` or contain tags, much like the `<...>` placeholders in the
  // example. They must pass as real values, so a placeholder cannot be recognised by its angle
  // brackets alone.
  for (const attribution of [
    '<a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
    '<a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors &copy; <a href="https://tiles.example/">Tiles</a>',
  ]) {
    it(`keeps an HTML attribution: ${attribution.slice(0, 40)}…`, () => {
      const { values, missing, invalid } = readSettings({
        fromFile: { ...filled, tilesAttribution: attribution },
        example,
      });
      assert.deepEqual([missing, invalid], [[], []]);
      // The text has to come back unchanged, with its tags and entities intact.
      assert.equal(values.tilesAttribution, attribution);
    });
  }

  it("counts a value still equal to the example's placeholder as missing, unless the environment replaces it", () => {
    // The example serves as the customer's own file here, so both keys equal their placeholders.
    // Each message names the setting, its environment variable and the reason.
    const { missing } = readSettings({ fromFile: example, example });
    assert.deepEqual(missing, [
      "apiKey (APP_API_KEY), still the example's placeholder",
      "openWeatherAppId (APP_OPEN_WEATHER_APP_ID), still the example's placeholder",
    ]);

    // The file still holds the placeholders; only the environment differs, which shows that its
    // values take precedence.
    const env = { APP_API_KEY: filled.apiKey, APP_OPEN_WEATHER_APP_ID: filled.openWeatherAppId };
    const fromEnv = readSettings({ env, fromFile: example, example });
    assert.deepEqual(fromEnv.missing, []);
    assert.equal(fromEnv.values.apiKey, filled.apiKey);
  });

  it('stops on an absent or empty content-page slug, and lets an optional setting be empty', () => {
    // Destructuring takes one slug out of a copy and leaves `filled` whole for the other tests.
    // The underscore marks the unused name for the linter.
    const { privacyPolicyPageSlug: _absent, ...withoutPrivacy } = filled;
    // Three cases in one call: a slug that is absent, one that is only a space, and an empty
    // `requestUrl`. The first two are reported; the third is optional and is not.
    const { missing } = readSettings({
      fromFile: { ...withoutPrivacy, warningPageSlug: ' ', requestUrl: '' },
      example,
    });
    assert.deepEqual(missing, [
      'privacyPolicyPageSlug (APP_PRIVACY_POLICY_PAGE_SLUG)',
      'warningPageSlug (APP_WARNING_PAGE_SLUG)',
    ]);
  });
});
