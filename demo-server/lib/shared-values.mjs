// Values the demo build of the app and this server must agree on, kept in one
// JSON file that the app's demo settings read too.
import { readFileSync } from 'node:fs';

export const sharedValues = Object.freeze(
  JSON.parse(readFileSync(new URL('../shared-values.json', import.meta.url), 'utf8')),
);
