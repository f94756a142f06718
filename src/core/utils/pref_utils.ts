import AsyncStorage from '@react-native-async-storage/async-storage';
import { container } from '../container';
import { reportUnsavedChoice } from './unsaved_choice';

/**
 * The loaded preference store: a snapshot of every entry, plus writes that go through to the
 * device. Values are kept as JSON so that booleans read back as booleans.
 */
export class PreferenceStore {
  constructor(private readonly entries: Map<string, unknown>) {}

  getBool(key: string): boolean | undefined {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Answers whether the device kept the value; this process reads it either way. */
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.entries.set(key, value);
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.log(`Could not save the preference "${key}": ${String(error)}`);
      return false;
    }
  }

  /** Removes the entry; answers whether the device dropped it. */
  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      console.log(`Could not remove the preference "${key}": ${String(error)}`);
      return false;
    }
  }
}

const KEYS = ['intro', 'login', 'themeData'] as const;

function decode(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // A value that is not JSON is corrupt: it reads as absent.
    return undefined;
  }
}

async function loadStore(): Promise<PreferenceStore> {
  const entries = new Map<string, unknown>();
  try {
    const pairs = await AsyncStorage.multiGet([...KEYS]);
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) entries.set(key, value);
    }
  } catch (error) {
    // An unreadable store behaves as an empty one: every flag takes its default, and the notice
    // that a refused write shows says that the device does not remember the user's choices.
    console.log(`Could not read the preference store: ${String(error)}`);
    reportUnsavedChoice();
  }
  return new PreferenceStore(entries);
}

let loading: Promise<PreferenceStore> | undefined;
/** The process-wide holder: empty until the first load completes. */
let holder: PreferenceStore | undefined;

/** Every request resolves to the one store of this process. */
function requestStore(): Promise<PreferenceStore> {
  if (!loading) {
    loading = loadStore().then((store) => {
      holder = store;
      return store;
    });
  }
  return loading;
}

/** The only code that touches the device's preference store. */
export class PrefUtils {
  constructor() {
    void requestStore();
  }

  /** Marks the introduction as seen. A write the device refuses is shown to the user. */
  async setIntro(): Promise<void> {
    const store = await requestStore();
    if (!(await store.setBool('intro', false))) reportUnsavedChoice();
  }

  /** True while the introduction still has to be shown. */
  async getIntro(): Promise<boolean> {
    const store = await requestStore();
    return store.getBool('intro') ?? true;
  }

  /**
   * `true` means logged out. When the device refuses a log-out, the entry is removed instead (an
   * absent flag reads as logged out); a write that still fails is shown to the user.
   */
  async setLogin(value: boolean): Promise<void> {
    const store = await requestStore();
    if (await store.setBool('login', value)) return;
    if (value && (await store.remove('login'))) return;
    reportUnsavedChoice();
  }

  /** True while no user is logged in. */
  async getLogin(): Promise<boolean> {
    const store = await requestStore();
    return store.getBool('login') ?? true;
  }

  /** The colour theme's name; "primary" until the store has loaded, when absent and on any failure. */
  getThemeData(): string {
    try {
      return holder?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }

  /** Forgets the loaded store, so that the next request loads it again. For tests. */
  static resetForTests(): void {
    loading = undefined;
    holder = undefined;
  }
}

/** The registered preference wrapper; a fresh one where the start-up bindings have not run. */
export function prefs(): PrefUtils {
  return container.maybeFind(PrefUtils) ?? new PrefUtils();
}
