import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from '@jest/globals';
import { theme } from './theme_helper';

const root = join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

describe('the installed web app', () => {
  test("takes the palette's primary as its theme colour, in the manifest and in the page's meta", () => {
    const primary = theme.colorScheme.primary.toUpperCase();
    expect(readJson('public/manifest.webmanifest').theme_color.toUpperCase()).toBe(primary);
    // Expo writes the page's theme-color meta from the app config.
    expect(readJson('app.json').expo.web.themeColor.toUpperCase()).toBe(primary);
  });
});
