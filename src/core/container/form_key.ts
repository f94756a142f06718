/** What a form field gives its form: a way to run its validator and show the outcome. */
export interface FormFieldHandle {
  /** Runs the validator, shows its message (or clears it) and says whether the value passed. */
  validate(): boolean;
}

/**
 * The handle through which a screen asks its form to validate every field. Fields register
 * while they are shown; automatic validation is off, so messages change only here.
 */
export class FormKey {
  private fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator (none is skipped after a failure); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
