import { describe, expect, test } from '@jest/globals';
import { StyleSheet } from 'react-native';
import { recordScreenMetrics } from '@/core/utils/size_utils';
import { namedSheet } from './style_cache';

const pageRules = () => StyleSheet.getSheet().textContent;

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
