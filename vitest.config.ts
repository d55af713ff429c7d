import { defineConfig } from 'vitest/config';

/** Tests that move the process's time zone need a process of their own: a worker thread cannot change it. */
const TIME_ZONE_TESTS = ['src/**/*.timezone.test.ts'];

export default defineConfig({
  test: {
    setupFiles: ['src/testing/testSetup.ts'],
    environment: 'node',
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts'], exclude: TIME_ZONE_TESTS, pool: 'threads' },
      },
      { extends: true, test: { name: 'time zones', include: TIME_ZONE_TESTS, pool: 'forks' } },
    ],
  },
});
