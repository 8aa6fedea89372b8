/*
 * Runs the specs under this folder in Chromium emulating a touch phone, against the built app that
 * a local server hands out from dist. The server command, its readiness check and baseURL share
 * PUERTO, so all three stay on one port.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { CPU } from './cpu';

const raiz = path.resolve(__dirname, '..');
export const PUERTO = Number(process.env.E2E_PORT ?? 8787);

/**
 * Runs as the config loads: if the script fails, this throws and no test starts. Trimming drops a
 * trailing newline, which would otherwise become part of the path.
 */
const executablePath = execFileSync(process.execPath, [path.join(raiz, 'scripts/chromium.mjs')], {
  encoding: 'utf8',
}).trim();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: path.join(raiz, 'test-results'),
  forbidOnly: !!process.env.CI,
  retries: 0,
  ...(process.env.CI ? { workers: 4 } : {}),
  reporter: process.env.CI ? 'list' : 'line',
  // With the CPU slowed down (E2E_CPU) every wait gets as many times longer.
  timeout: 60_000 * CPU,
  expect: { timeout: 5_000 * CPU, toPass: { timeout: 10_000 * CPU } },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${PUERTO}`,
    locale: 'es-ES',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [{ name: 'movil', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx serve -s dist -l tcp://127.0.0.1:${PUERTO} --no-clipboard`,
    cwd: raiz,
    url: `http://127.0.0.1:${PUERTO}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
