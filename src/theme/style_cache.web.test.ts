import { describe, expect, test } from '@jest/globals';
import { StyleSheet } from 'react-native';
import { recordScreenMetrics } from '@/core/utils/size_utils';
import { namedSheet } from './style_cache';

// react-native-web's own addition to the style sheet API: the rules it has added to the page.
const webSheet = StyleSheet as unknown as { getSheet(): { textContent: string } };
const pageRules = () => webSheet.getSheet().textContent;

describe('a catalogue of named styles on the web', () => {
  test('adds to the page only the rules of the entries read, each once', () => {
    recordScreenMetrics(428, 926);
    const catalogue = namedSheet(() => ({ read: { width: 123 }, unread: { width: 457 } }));
    expect(pageRules()).not.toContain('width:123px');
    const first = catalogue.read;
    expect(catalogue.read).toBe(first);
    expect(pageRules()).toContain('width:123px');
    expect(pageRules()).not.toContain('width:457px');
    expect(Object.keys(catalogue)).toEqual(['read', 'unread']);
  });
});
