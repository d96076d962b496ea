import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenChunks } from './scripts/firstScreenChunks.ts';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Settings come from VITE_* environment variables (see README); the stand-in
// server serves the built app, so relative addresses reach it on any port.
// ZARVO_STAND_INS=true (set by `npm run build:standin` and the unit tests, never
// by a build mode) is the one switch for the scriptable web stand-ins.
const standIns = process.env.ZARVO_STAND_INS === 'true';
// The web build's version name, so it cannot drift from the package's.
const { version } = JSON.parse(readFileSync(new URL('package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const chunks = firstScreenChunks();
const BUILD_TESTS = ['scripts/standInBuild.test.ts', 'scripts/firstScreenChunks.test.ts'];

export default defineConfig({
  plugins: [react(), chunks.plugin],
  // One alias for the app's own modules, so an import says where it lives, not how far up it climbs.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  define: {
    __ZARVO_STAND_INS__: JSON.stringify(standIns),
    __ZARVO_APP_VERSION__: JSON.stringify(version),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    // The default 5 s is too tight for jsdom renders on a shared, loaded machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        define: { __ZARVO_STAND_INS__: 'true' },
        test: {
          name: 'app',
          globals: true,
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          globals: true,
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: BUILD_TESTS,
        },
      },
      {
        // Tests that run a production build: Vite allows one build of the
        // project at a time, so these run one after another.
        extends: true,
        test: {
          name: 'builds',
          globals: true,
          environment: 'node',
          include: BUILD_TESTS,
          fileParallelism: false,
        },
      },
    ],
  },
});
