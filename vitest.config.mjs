// The unit runner's settings that the Angular test builder leaves to Vitest. A test or hook
// that waits on a machine busy with other jobs may take several times its usual second: the
// limits only catch a test that hangs.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
