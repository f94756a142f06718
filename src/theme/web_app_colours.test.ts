import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from '@jest/globals';
import { palette, primaryColorScheme, resolveColor, webAppColors } from './tokens';

const root = join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const colour = (token: keyof typeof webAppColors) =>
  resolveColor(webAppColors[token], palette, primaryColorScheme).toUpperCase();

describe("the app's configuration takes its colours from the tokens", () => {
  const app = readJson('app.json').expo;
  const manifest = readJson('public/manifest.webmanifest');
  // Expo writes the page's theme-color meta and the native splash background from the app config.
  test.each<[string, string, keyof typeof webAppColors]>([
    ['app.json: theme colour', app.web.themeColor, 'themeColor'],
    ['app.json: web background', app.web.backgroundColor, 'backgroundColor'],
    ['app.json: background', app.backgroundColor, 'backgroundColor'],
    ['manifest: theme colour', manifest.theme_color, 'themeColor'],
    ['manifest: background', manifest.background_color, 'backgroundColor'],
  ])('%s', (_, value, token) => {
    expect(value.toUpperCase()).toBe(colour(token));
  });
});
