import { useEffect, useState } from 'react';

/** The error text a field shows for its text, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

/** A field as the form key sees it: checking it shows its error and tells whether it passed. */
export interface FormField {
  validate(): boolean;
}

/** The handle a form's submit button validates the form's fields through. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Adds a field while it is on screen; the returned function removes it. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field, so all of them show their errors together; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** The one form key of the app: only one form is on screen at a time. */
export const formKey = new FormKey();

/**
 * Binds a text field to a form key. The field shows its error once the user has changed it
 * (`markInteracted`) or the form has been validated.
 */
export function useFormField(
  source: { readonly text: string },
  validator: Validator,
  key: FormKey = formKey,
): { error: string | undefined; markInteracted: () => void } {
  const [checked, setChecked] = useState(false);
  useEffect(
    () =>
      key.register({
        validate() {
          setChecked(true);
          return validator(source.text) === undefined;
        },
      }),
    [key, source, validator],
  );
  return { error: checked ? validator(source.text) : undefined, markInteracted: () => setChecked(true) };
}
