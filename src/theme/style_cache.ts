import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { displayPreferences } from '@/core/accessibility/display_preferences';
import { getScreenMetrics, type ScreenMetrics } from '@/core/utils/size_utils';

/**
 * Values built once per screen size. The key of a build is the recorded metrics (the record is
 * replaced whenever they change) and the style variant: the high-contrast palette while the system
 * asks for more contrast, the primary one otherwise.
 */

type StyleVariant = 'standard' | 'more contrast';

/** The variant the styles are built for (read from an observable, so observer views follow it). */
export function styleVariant(): StyleVariant {
  return displayPreferences().moreContrast ? 'more contrast' : 'standard';
}

/** `build`'s value for the current screen size and variant; `build` runs again only when either changes. */
export function perScreen<T>(build: () => T): () => T {
  let last: { metrics: ScreenMetrics; variant: StyleVariant; value: T } | undefined;
  return () => {
    const metrics = getScreenMetrics();
    const variant = styleVariant();
    if (last === undefined || last.metrics !== metrics || last.variant !== variant) {
      last = { metrics, variant, value: build() };
    }
    return last.value;
  };
}

let buildAsDeclared = false;

/**
 * From now on a sheet is built as it is declared, for the current screen size and variant: the
 * app calls this once its first screen has settled, when the other screens' code is loaded ahead
 * in idle time, so that a screen's first opening does not build its sheets (and add their rules
 * to the page) on the way to its first frame.
 */
export function buildSheetsAsDeclared(): void {
  buildAsDeclared = true;
}

/**
 * A style sheet made once per screen size and variant, outside the render: declare it beside the view with
 * `const sized = makeStyles(() => ({ column: { paddingHorizontal: h(16) } }))` and read
 * `sized().column` while rendering.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  const sheet = perScreen(() => StyleSheet.create(build()));
  if (buildAsDeclared) {
    try {
      sheet();
    } catch {
      // built again on first use, where the failure shows
    }
  }
  return sheet;
}

/** Freezes `value` and everything it holds, so that shared styles cannot be changed by a view. */
export function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null && !Object.isFrozen(member)) deepFreeze(member);
  }
  return Object.freeze(value);
}

/** One style registered as a style sheet entry: its rules are added to the page (on the web). */
function registeredStyle<S extends object>(style: S): S {
  return StyleSheet.create({ style }).style as S;
}

/**
 * A shared catalogue of styles by name (`AppDecoration.white`, `CustomTextStyles.titleMedium16`):
 * its table is built on first read after the screen size or variant changed; each entry is
 * registered as a style and frozen when it is first read, so that a screen adds to the page only
 * the rules of the styles it uses.
 */
export function namedSheet<T extends StyleSheet.NamedStyles<T>>(build: () => T): T {
  return namedStyles(perScreen(() => registeredOnRead(build())));
}

/**
 * The entries of `table`, each registered as a style sheet entry and frozen on its first read.
 * Enumerating them reads, and so registers, every one.
 */
function registeredOnRead<T extends object>(table: T): T {
  const registered = new Map<PropertyKey, unknown>();
  const entries = {} as T;
  for (const name of Object.keys(table)) {
    Object.defineProperty(entries, name, {
      enumerable: true,
      get: () => {
        if (!registered.has(name))
          registered.set(name, deepFreeze(registeredStyle(table[name as keyof T] as object)));
        return registered.get(name);
      },
    });
  }
  return Object.freeze(entries);
}

/**
 * Named values read from a per-screen table: `CustomTextStyles.titleMedium16` is the entry of the
 * table built for the current screen size. The table is built on first use, never at load.
 */
export function namedStyles<T extends object>(table: () => T): T {
  const read = () => table() as Record<PropertyKey, unknown>;
  return new Proxy({} as T, {
    get: (_target, name) => read()[name],
    has: (_target, name) => name in read(),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_target, name) =>
      name in read() ? { value: read()[name], enumerable: true, configurable: true } : undefined,
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

type StyleArgument = string | number | boolean | undefined;

/**
 * A style for values a view learns only while rendering but that take few distinct values (a
 * width its parent works out from the screen size, a model's colour): declare
 * `const box = makeStyleFor((width: number, color: string) => ({ width, backgroundColor: color }))`
 * beside the view and read `box(width, item.color)` while rendering. Each distinct set of arguments
 * is built once per screen size and variant; a value that changes continuously (an animation, a
 * measured size) does not belong here.
 */
export function makeStyleFor<
  Args extends readonly StyleArgument[],
  Style extends ViewStyle | TextStyle | ImageStyle,
>(build: (...args: Args) => Style): (...args: Args) => Style {
  const table = perScreen(() => new Map<string, Style>());
  return (...args) => {
    const built = table();
    const key = JSON.stringify(args);
    let style = built.get(key);
    if (style === undefined) {
      style = registeredStyle(build(...args));
      built.set(key, style);
    }
    return style;
  };
}
