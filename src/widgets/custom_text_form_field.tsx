import { observer } from 'mobx-react-lite';
import {
  ReactElement,
  ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Pressable, Text, TextInput, TextInputProps, TextStyle, View, ViewStyle } from 'react-native';
import type { TextInputController } from '@/core/container';
import { fSize, h, v } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { fontFamily } from '@/theme/fonts';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { fieldAriaProps } from './field_aria';
import { fieldTapProps } from './field_tap_props';
import { BorderSide, focusOutline } from './field_focus_ring';
import { focusCameFromKeyboard } from './focus_modality';
import { noFocusRing } from './focus_ring';
import {
  claimAutofocus,
  FocusableField,
  looseFieldOrder,
  reportFailedValidation,
  useFormScope,
} from './form';
import { focusNextField } from './next_field';
import { multilineInset } from './multiline_inset';
import { widthStyle } from './value_styles';
import { BoxConstraints, constraintsStyle, Insets } from './geometry';
import { caretOfChange, placeCaret } from './edit_caret';
import { caretAfterFormatting, editEndOffset } from './formatted_caret';
import { applyFormatters, TextInputFormatter } from './text_input_formatters';
import { askForEmailKeyboard, emailKeyboard } from './typed_text_input';

export type { BorderSide };

export const BorderSides = {
  /** No line at all: the field shows no outline in any state. */
  none: Object.freeze({ color: 'transparent', width: 0 }) as BorderSide,
} as const;

/** The kind of on-screen keyboard. */
export type TextInputType =
  'text' | 'emailAddress' | 'number' | 'phone' | 'name' | 'visiblePassword' | 'url' | 'multiline';

/** The keyboard's action key: "next" moves to the next field of the form, "done" closes the keyboard. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

/** A validator: undefined (or null) for valid text, otherwise the message shown under the field. */
export type FieldValidator = (value: string) => string | null | undefined;

export interface CustomTextFormFieldProps {
  /** Holds the text; owned by the screen's controller. */
  controller: TextInputController;
  /** Logical pixels; default all the width the parent gives. */
  width?: number;
  /** Default true: the field takes the focus when shown (the first of several shown together wins). */
  autofocus?: boolean;
  obscureText?: boolean;
  /** Default "next". */
  textInputAction?: TextInputAction;
  /** Default plain text. */
  textInputType?: TextInputType;
  /** Default 1; more lines make a multi-line field that many lines high. */
  maxLines?: number;
  hintText?: string;
  /** When given, the one outline line in every state (`BorderSides.none` for no outline). */
  borderSide?: BorderSide;
  /** Default an empty box 16 wide. */
  prefix?: ReactNode;
  /** Default at most 56 high. */
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  /** Default at least 48 square. */
  suffixConstraints?: BoxConstraints;
  /** Default left 0, top 14, right 16, bottom 16 (scaled). */
  contentPadding?: Insets;
  /** Default gray10001 (0xFFF6F6F6). */
  fillColor?: string;
  /** Default true. */
  filled?: boolean;
  /** Runs only when the form validates. */
  validator?: FieldValidator;
  /** The text cannot be edited and no keyboard shows; taps still arrive. */
  readOnly?: boolean;
  /** Applied in order to every edit (typed or pasted) before it reaches the text. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Runs on every tap into the field. */
  onTap?: () => void;
  /**
   * What assistive technology calls the field: the visible label above it where there is one
   * (the hint stays the placeholder); default the hint.
   */
  accessibilityLabel?: string;
  /**
   * What the browser may fill the field with, as an autocomplete token ("current-password",
   * "new-password", "cc-number", "off"…); default what the keyboard kind implies.
   */
  autoComplete?: TextInputProps['autoComplete'];
  /** Default true for text; false keeps the text from spell-checkers (private text). */
  spellCheck?: boolean;
  /**
   * The id (`nativeID`) of an error message the screen itself shows under the field: the field
   * is then marked invalid and described by it, as by a message of its own validator.
   */
  shownErrorId?: string;
  /** Names the outline box for tests. */
  testID?: string;
}

interface KeyboardProps {
  inputMode?: TextInputProps['inputMode'];
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
}

/** Digits only: nothing to capitalise, correct or spell-check. */
const DIGITS: KeyboardProps = {
  inputMode: 'numeric',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

const KEYBOARDS: Record<TextInputType, KeyboardProps> = {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  emailAddress: emailKeyboard,
  number: DIGITS,
  phone: { inputMode: 'tel', autoComplete: 'tel' },
  name: { inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' },
  visiblePassword: { keyboardType: 'visible-password', autoCapitalize: 'none', autoCorrect: false },
  url: { inputMode: 'url', autoCapitalize: 'none', autoCorrect: false },
};

/** The outline's line in each state, unless `borderSide` fixes one for all. */
export function outlineSide(
  state: { focused: boolean; error: boolean },
  borderSide?: BorderSide,
): BorderSide {
  if (borderSide) return borderSide;
  if (state.error) return { color: appTheme.error, width: 1 };
  if (state.focused) return { color: theme.colorScheme.primary, width: 1 };
  return { color: appTheme.textfeild, width: 1 };
}

/**
 * The application's one text input: a rounded, filled outline around a hint, the text and
 * optional leading and trailing elements, with a validator that runs only when its form (the
 * enclosing `Form`) validates; its message stays until the next validation.
 */
export const CustomTextFormField = observer(function CustomTextFormField(
  props: CustomTextFormFieldProps,
): ReactElement {
  const {
    controller,
    width,
    autofocus = true,
    obscureText = false,
    textInputAction = 'next',
    textInputType = 'text',
    maxLines,
    hintText,
    borderSide,
    prefix,
    prefixConstraints,
    suffix,
    suffixConstraints,
    contentPadding,
    fillColor,
    filled = true,
    validator,
    readOnly = false,
    inputFormatters,
    onTap,
    accessibilityLabel,
    autoComplete,
    spellCheck,
    shownErrorId,
    testID,
  } = props;
  const form = useFormScope();
  const inputRef = useRef<TextInput>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [focusFromKeyboard, setFocusFromKeyboard] = useState(false);
  const messageId = useId();
  // Draws the field again when a formatter refused an edit: the text did not change, yet the
  // input must show the kept text instead of what was typed.
  const [, showKeptText] = useReducer((n: number) => n + 1, 0);
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  const controllerRef = useRef(controller);
  useEffect(() => {
    controllerRef.current = controller;
  });

  const formKey = form?.formKey;
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate() {
        const message = validatorRef.current?.(controllerRef.current.text) ?? undefined;
        setError(message === null ? undefined : message);
        if (message === undefined || message === null) return true;
        reportFailedValidation({
          message,
          focus: () => inputRef.current?.focus(),
          node: () => inputRef.current,
        });
        return false;
      },
    });
  }, [formKey]);

  const [focusable] = useState<FocusableField>(() => ({ focus: () => inputRef.current?.focus() }));
  const focusOrder = form?.focusOrder ?? looseFieldOrder;
  useEffect(() => (readOnly ? undefined : focusOrder.add(focusable)), [focusOrder, focusable, readOnly]);

  // The validator sees the text as typed, blanks and all (see `emailKeyboard`).
  useLayoutEffect(() => {
    if (textInputType === 'emailAddress') askForEmailKeyboard(inputRef.current);
  });

  // Asked once, as the field is first shown.
  const autofocusAsked = useRef(autofocus);
  const readOnlyAtStart = useRef(readOnly);
  useLayoutEffect(() => {
    if (!autofocusAsked.current) return undefined;
    return claimAutofocus({ take: () => (readOnlyAtStart.current ? undefined : focusable.focus()) });
  }, [focusable]);

  const lines = maxLines ?? 1;
  const multiline = lines > 1;
  const hintStyle = CustomTextStyles.bodyLargeGray600;
  const styles = sized();
  const padding = contentPadding ?? { left: 0, top: h(14), right: h(16), bottom: h(16) };
  const side = outlineSide({ focused, error: error !== undefined }, borderSide);
  const focusLine = focusOutline(
    { focused, error: error !== undefined, fromKeyboard: focusFromKeyboard },
    side,
    borderSide,
  );

  // Where the caret stood after the last change, when the platform said so with the change.
  const changeCaret = useRef<number | undefined>(undefined);
  // Where the caret goes once the input shows a text a formatter rewrote.
  const pendingCaret = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (pendingCaret.current === undefined || !inputRef.current) return;
    placeCaret(inputRef.current, pendingCaret.current);
    pendingCaret.current = undefined;
  });

  const onChangeText = (next: string) => {
    const before = controller.text;
    const kept = inputFormatters ? applyFormatters(inputFormatters, before, next) : next;
    writeText(controller, kept);
    if (inputFormatters && kept !== next) {
      // The input puts the caret at the end of a text it is given; keep it after what was typed.
      const at = changeCaret.current ?? editEndOffset(before, next);
      pendingCaret.current = caretAfterFormatting(inputFormatters, before, next, at, kept);
    }
    changeCaret.current = undefined;
    if (controller.text === before) showKeptText();
  };

  // "next" moves to the screen's next field (and leaves this one when there is none); the other
  // actions leave the field.
  const onSubmitEditing = () => {
    if (multiline) return;
    const moved =
      textInputAction === 'next' && focusNextField(inputRef.current, () => focusOrder.focusAfter(focusable));
    if (!moved) inputRef.current?.blur();
  };

  const outline = outlineLook(
    side.width,
    side.color,
    filled ? (fillColor ?? appTheme.gray10001) : 'transparent',
  );
  const inputStyle = inputLook(
    padding.left ?? 0,
    padding.top ?? 0,
    suffix ? 0 : (padding.right ?? 0),
    padding.bottom ?? 0,
    lines,
  );
  const around = multiline ? aroundLook(padding.top ?? 0, padding.bottom ?? 0) : undefined;

  const tapOnly = readOnly && onTap !== undefined;
  const shown = obscureText ? '\u2022'.repeat(Array.from(controller.text).length) : controller.text;
  // A read-only field with a tap action is a button showing the text: no input, so no keyboard.
  const input = tapOnly ? (
    <Text numberOfLines={lines} style={[inputStyle, styles.input, shown.length === 0 && styles.hint]}>
      {shown.length > 0 ? shown : (hintText ?? '')}
    </Text>
  ) : (
    <TextInput
      ref={inputRef}
      value={controller.text}
      onChange={(event) => {
        changeCaret.current = caretOfChange(event);
      }}
      onChangeText={onChangeText}
      onFocus={() => {
        setFocusFromKeyboard(focusCameFromKeyboard());
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={multiline ? 'newline' : 'submit'}
      enterKeyHint={textInputAction}
      returnKeyType={textInputAction}
      secureTextEntry={obscureText}
      {...KEYBOARDS[textInputType]}
      {...(obscureText ? { autoCorrect: false, autoCapitalize: 'none' as const, spellCheck: false } : {})}
      {...(autoComplete !== undefined ? { autoComplete } : {})}
      {...(spellCheck !== undefined ? { spellCheck } : {})}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      textAlignVertical={multiline ? 'top' : 'center'}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      placeholder={hintText ?? ''}
      placeholderTextColor={hintStyle.color}
      accessibilityLabel={accessibilityLabel ?? hintText}
      {...fieldAriaProps(
        {
          invalid: error !== undefined || shownErrorId !== undefined,
          describedBy: error !== undefined ? messageId : shownErrorId,
          // Every rule of the forms refuses an empty field: a field with one must be filled in.
          required: validator !== undefined,
        },
        error,
      )}
      {...(readOnly ? {} : fieldTapProps(onTap))}
      style={[inputStyle, styles.input, noFocusRing]}
    />
  );

  const field = around ? <View style={[styles.input, around]}>{input}</View> : input;

  const decorated = (
    <View testID={testID} style={[styles.outline, outline, focusLine]}>
      <View style={[styles.slot, styles.prefixSlot, constraintsStyle(prefixConstraints)]}>
        {prefix ?? <View style={styles.noPrefix} />}
      </View>
      {field}
      {suffix !== undefined && (
        <View style={[styles.slot, styles.suffixDefault, constraintsStyle(suffixConstraints)]}>{suffix}</View>
      )}
    </View>
  );

  const box: ViewStyle = width === undefined ? styles.fullWidth : widthStyle(width);
  return (
    <View style={box}>
      {tapOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? hintText}
          onPress={onTap}
        >
          {decorated}
        </Pressable>
      ) : (
        decorated
      )}
      {error !== undefined && (
        <Text nativeID={messageId} style={[styles.error, styles.errorLook]}>
          {error}
        </Text>
      )}
    </View>
  );
});

/** Puts an edit into the screen's controller, which owns the text. */
function writeText(controller: TextInputController, text: string): void {
  controller.text = text;
}

/** The outline: its side as the state and the screen ask, on the field's fill. */
const outlineLook = makeStyleFor((borderWidth: number, borderColor: string, backgroundColor: string) => ({
  borderRadius: h(12),
  borderWidth,
  borderColor,
  backgroundColor,
}));

/**
 * The input's face and padding. A multi-line input scrolls its own padding with the text: its
 * space above and below the text is kept (see `aroundLook`) so that scrolled text never slides
 * under the outline.
 */
const inputLook = makeStyleFor(
  (left: number, top: number, right: number, bottom: number, lines: number): TextStyle => {
    const textStyle = theme.textTheme.bodyLarge;
    const inset = lines > 1 ? multilineInset(top, bottom) : undefined;
    return {
      ...textStyle,
      paddingLeft: left,
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      ...(inset ? { ...inset.input, height: textStyle.lineHeight * lines + inset.beyondLines } : {}),
    };
  },
);

/** The space kept around a multi-line input. */
const aroundLook = makeStyleFor((top: number, bottom: number) => multilineInset(top, bottom).around);

const sized = makeStyles(() => ({
  fullWidth: { alignSelf: 'stretch' },
  outline: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  suffixDefault: { minWidth: 48, minHeight: 48 },
  // The browser draws no focus ring of its own: the outline shows the focus.
  input: { flex: 1, minWidth: 0, outlineWidth: 0 },
  error: { paddingTop: 4 },
  hint: { color: CustomTextStyles.bodyLargeGray600.color },
  prefixSlot: { maxHeight: v(56) },
  noPrefix: { width: h(16) },
  errorLook: {
    fontFamily: fontFamily('SF Pro Display', '400'),
    fontSize: fSize(14),
    fontWeight: '400',
    color: appTheme.error,
  },
}));
