import { ReactElement, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { closeDialog, showDialog } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { fSize, getScreenMetrics, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { fontFamily } from '@/theme/fonts';
import { linearGradientStyle } from '@/theme/linear_gradient';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme, withOpacity } from '@/theme/theme_helper';
import {
  Country,
  favouriteCountries,
  filterCountries,
  initialCountry,
  loadCountries,
  loadedCountries,
} from './country_list';
import { CustomImageView, SvgGlyph } from './custom_image_view';
import { noFocusRing } from './focus_ring';
import { tapFeedback } from './widget_styles';
import { grownLines } from './text_fit';

export type { Country } from './country_list';

export interface CustomCountryCodePickerProps {
  /** Called with the country chosen in the dialog (never when the dialog closes without a choice). */
  onChanged?: (country: Country) => void;
  /** A country code, dial code or name; default "IN". */
  initialSelection?: string;
  /** Country codes, dial codes or names listed first in the dialog; default "+91" and "IN". */
  favorite?: readonly string[];
}

/** Material's grey at half opacity, laid over the screen while the dialog shows. */
const BARRIER = 'rgba(158, 158, 158, 0.5)';
/** The dialog frame keeps 40 to the sides and 24 above and below. */
const DIALOG_INSET_X = 40;
const DIALOG_INSET_Y = 24;

function CloseGlyph({ size, color }: { size: number; color: string }) {
  const line = `stroke="${color}" stroke-width="2" stroke-linecap="round"`;
  const xml = `<svg viewBox="0 0 24 24"><line x1="6" y1="6" x2="18" y2="18" ${line}/><line x1="18" y1="6" x2="6" y2="18" ${line}/></svg>`;
  return <SvgGlyph xml={xml} size={size} />;
}

function SearchGlyph({ size, color }: { size: number; color: string }) {
  const xml = `<svg viewBox="0 0 24 24"><circle cx="10.5" cy="10.5" r="6" stroke="${color}" stroke-width="2" fill="none"/><line x1="15" y1="15" x2="20" y2="20" stroke="${color}" stroke-width="2" stroke-linecap="round"/></svg>`;
  return <SvgGlyph xml={xml} size={size} />;
}

type Row =
  | { kind: 'country'; country: Country; key: string }
  | { kind: 'divider'; key: string }
  | { kind: 'empty'; key: string };

interface SelectionDialogProps {
  countries: readonly Country[];
  favourites: readonly Country[];
  onPick: (country: Country) => void;
}

/** The list of countries with its search field; a tap on a row picks that country. */
export function CountrySelectionDialog({
  countries,
  favourites,
  onPick,
}: SelectionDialogProps): ReactElement {
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const scheme = theme.colorScheme;
  const styles = sized();
  const filtered = useMemo(() => filterCountries(countries, search), [countries, search]);
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = favourites.map((country) => ({
      kind: 'country',
      country,
      key: `favourite-${country.code}`,
    }));
    if (list.length > 0) list.push({ kind: 'divider', key: 'divider' });
    if (filtered.length === 0) list.push({ kind: 'empty', key: 'empty' });
    for (const country of filtered) list.push({ kind: 'country', country, key: country.code });
    return list;
  }, [favourites, filtered]);
  const rowText = theme.textTheme.bodyMedium;

  return (
    <View accessibilityViewIsModal style={[styles.panel, styles.panelLook]}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeDialog}
          style={({ pressed }) => [styles.closeButton, pressed && tapFeedback]}
        >
          <CloseGlyph size={20} color={scheme.onSurfaceVariant} />
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <View style={[styles.searchField, focused ? styles.focusedLine : styles.line]}>
          <View style={styles.searchIcon}>
            <SearchGlyph size={24} color={scheme.onSurfaceVariant} />
          </View>
          <TextInput
            accessibilityLabel="Search country"
            value={search}
            onChangeText={setSearch}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCorrect={false}
            autoCapitalize="none"
            enterKeyHint="search"
            style={[theme.textTheme.bodyLarge, styles.searchInput, noFocusRing]}
          />
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={24}
        renderItem={({ item }) => {
          if (item.kind === 'divider') {
            return <View style={styles.divider} />;
          }
          if (item.kind === 'empty') {
            return (
              <View style={styles.empty}>
                <Text style={rowText}>No country found</Text>
              </View>
            );
          }
          const label = `${item.country.dialCode} ${item.country.name}`;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPick(item.country)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <View style={styles.rowText}>
                <Text style={[rowText, styles.noShrink]}>{`${item.country.dialCode} `}</Text>
                <Text numberOfLines={grownLines(1)} ellipsizeMode="clip" style={[rowText, styles.name]}>
                  {item.country.name}
                </Text>
                <View pointerEvents="none" style={[styles.fade, styles.fadeLook]} />
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The country list, at hand at once on phones; on the web it arrives as a script of its own the
 * first time a picker is shown (undefined until then).
 */
function useCountries(): readonly Country[] | undefined {
  const [countries, setCountries] = useState(loadedCountries);
  useEffect(() => {
    if (countries) return;
    let shown = true;
    loadCountries().then(
      (list) => shown && setCountries(list),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [countries]);
  return countries;
}

/**
 * The dial-code chooser at the start of phone-number fields: a compact text button showing the
 * selected country's dial code and a small arrow. A tap opens the selection dialog; a country
 * picked there becomes the selection and is reported through `onChanged`. The selection lives in
 * the picker, so a new picker starts again at the initial selection.
 */
export function CustomCountryCodePicker({
  onChanged,
  initialSelection = 'IN',
  favorite = ['+91', 'IN'],
}: CustomCountryCodePickerProps): ReactElement {
  const countries = useCountries();
  // The selection and favourites the picker started with; later props do not change them.
  const [start] = useState(() => ({ selection: initialSelection, favourites: favorite }));
  const [picked, setPicked] = useState<Country>();
  const selected = picked ?? (countries && initialCountry(countries, start.selection));
  // Names pass through the translation lookup; no country names are registered, so they stay as listed.
  const shown = useMemo(() => (countries ?? []).map((c) => ({ ...c, name: tr(c.name) })), [countries]);
  const shownFavourites = useMemo(
    () =>
      countries
        ? favouriteCountries(countries, start.favourites).map((c) => ({ ...c, name: tr(c.name) }))
        : [],
    [countries, start],
  );
  const styles = sized();

  const openDialog = () =>
    showDialog(
      () => (
        <CountrySelectionDialog
          countries={shown}
          favourites={shownFavourites}
          onPick={(country) => {
            closeDialog();
            setPicked(country);
            onChanged?.(country);
          }}
        />
      ),
      { barrierColor: BARRIER, label: 'Country code' },
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selected ? `Country code ${selected.dialCode}` : 'Country code'}
      onPress={countries ? openDialog : undefined}
      style={({ pressed }) => [styles.label, pressed && styles.labelPressed]}
    >
      <Text style={styles.dialCode}>{selected?.dialCode ?? ''}</Text>
      <CustomImageView
        svgPath={ImageConstant.downArrow}
        color={appTheme.black900}
        width={h(12)}
        height={v(12)}
        margin={{ right: 2 }}
      />
    </Pressable>
  );
}

const sized = makeStyles(() => {
  const { width, height } = getScreenMetrics();
  const white = appTheme.whiteA700;
  return {
    panel: { borderRadius: 8, overflow: 'hidden' },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
    searchBox: { paddingHorizontal: 24 },
    searchField: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    searchIcon: { width: 48, alignItems: 'center', justifyContent: 'center' },
    searchInput: { flex: 1, minWidth: 0, paddingVertical: 12, outlineWidth: 0 },
    row: { paddingVertical: 8, paddingHorizontal: 24 },
    // The dial code stays at the start also before a name written right to left.
    rowText: { width: 400, maxWidth: '100%', overflow: 'hidden', flexDirection: 'row' },
    noShrink: { flexShrink: 0 },
    name: { flexShrink: 1 },
    fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 24 },
    empty: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
    label: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      minWidth: 64,
      minHeight: 40,
      paddingHorizontal: 12,
      borderRadius: 20,
      justifyContent: 'center',
    },
    panelLook: {
      width: width - 2 * DIALOG_INSET_X,
      height: Math.min(height * 0.85, height - 2 * DIALOG_INSET_Y),
      backgroundColor: white,
      boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 7, spreadDistance: 5, color: BARRIER }],
    },
    line: { borderBottomWidth: 1, borderBottomColor: theme.colorScheme.onSurfaceVariant },
    focusedLine: { borderBottomWidth: 2, borderBottomColor: theme.colorScheme.primary },
    divider: { height: theme.dividerTheme.thickness, backgroundColor: theme.dividerTheme.color },
    rowPressed: { backgroundColor: withOpacity(theme.colorScheme.primary, 0.08) },
    fadeLook: linearGradientStyle(`linear-gradient(90deg, ${withOpacity(white, 0)}, ${white})`),
    labelPressed: { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) },
    dialCode: {
      color: appTheme.black900,
      fontSize: fSize(16),
      fontWeight: '500',
      fontFamily: fontFamily('SF Pro Display', '500'),
      marginRight: 5,
    },
  } as const;
});
