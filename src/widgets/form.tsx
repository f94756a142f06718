import { createContext, ReactElement, ReactNode, useContext, useMemo, useState } from 'react';
import type { FormKey } from '@/core/container';
import { announcePolitely } from '@/core/accessibility/live_region';
import { comesBefore } from './field_aria';
import { FormElement } from './form_element';

/** A field of a form as the focus order knows it. */
export interface FocusableField {
  focus(): void;
}

/** The form's fields in the order they appeared; "next" on the keyboard moves along it. */
export class FocusOrder {
  private fields: FocusableField[] = [];

  add(field: FocusableField): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Focuses the field after `field`; answers false when there is none. */
  focusAfter(field: FocusableField): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    if (!next) return false;
    next.focus();
    return true;
  }
}

interface FormScope {
  formKey: FormKey;
  focusOrder: FocusOrder;
}

const FormContext = createContext<FormScope | undefined>(undefined);

/** The form the calling field belongs to, if any. */
export function useFormScope(): FormScope | undefined {
  return useContext(FormContext);
}

interface FormProps {
  /** The screen's form key (every routed screen receives one). */
  formKey: FormKey;
  children?: ReactNode;
}

/**
 * A form: every `CustomTextFormField` inside registers with `formKey`, so that
 * `formKey.validate()` runs their validators; validation never happens on its own. The form adds
 * no view of its own.
 */
export function Form({ formKey, children }: FormProps): ReactElement {
  const [focusOrder] = useState(() => new FocusOrder());
  const scope = useMemo(() => ({ formKey, focusOrder }), [formKey, focusOrder]);
  return (
    <FormContext.Provider value={scope}>
      <FormElement>{children}</FormElement>
    </FormContext.Provider>
  );
}

/** The order of the fields shown outside any form; "next" moves along it on phones. */
export const looseFieldOrder = new FocusOrder();

/** A field whose validation has just failed. */
export interface FailedField {
  /** The message the field now shows. */
  message: string;
  /** Moves the focus to the field. */
  focus(): void;
  /** The field's input, which places it on the screen. */
  node?(): unknown;
}

let failedRound: FailedField[] | undefined;

/**
 * Reports a field whose validation has just failed. The fields that fail in one validation (one
 * task) are gathered: the first of them on the screen takes the focus, and their messages are
 * said once, together, to a screen-reader user.
 */
export function reportFailedValidation(field: FailedField): void {
  if (!failedRound) {
    const round: FailedField[] = [];
    failedRound = round;
    queueMicrotask(() => {
      failedRound = undefined;
      const first = round.reduce((a, b) => (comesBefore(b.node?.(), a.node?.()) ? b : a));
      first.focus();
      announcePolitely(round.map((f) => (/[.!?]$/.test(f.message) ? f.message : `${f.message}.`)).join(' '));
    });
  }
  failedRound.push(field);
}

interface AutofocusClaim {
  /** Focuses the field; a field that takes no typing (read-only) claims the focus and does nothing. */
  take(): void;
}

let pendingClaims: AutofocusClaim[] | undefined;

/**
 * Asks for the focus as a field is first shown. Of the fields shown together (in one commit),
 * the first in the tree takes it; a field shown later claims it anew.
 */
export function claimAutofocus(claim: AutofocusClaim): () => void {
  if (!pendingClaims) {
    const batch: AutofocusClaim[] = [];
    pendingClaims = batch;
    queueMicrotask(() => {
      pendingClaims = undefined;
      batch[0]?.take();
    });
  }
  const batch = pendingClaims;
  batch.push(claim);
  return () => {
    const at = batch.indexOf(claim);
    if (at >= 0) batch.splice(at, 1);
  };
}
