import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { describe, expect, test } from '@jest/globals';
import { enUs } from './en_us_translations';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the English table', () => {
  // How many keys there are is not a rule: the test below holds the table to what the code names.
  test('names each key lbl_ or msg_, in lower case', () => {
    const keys = Object.keys(enUs);
    expect(keys.filter((key) => !/^(lbl|msg)_[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  test('holds every key the source code names', () => {
    // Any quoted literal shaped like a key counts: tr('lbl_x'), and keys kept in models or props.
    const keyLiteral = /(['"`])((?:lbl|msg)_[a-z0-9_]+)\1/g;
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(keyLiteral)) {
        if (!Object.prototype.hasOwnProperty.call(enUs, match[2])) {
          missing.push(`${relative(SRC, file)}: ${match[2]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
