import { createElement, ReactElement, ReactNode } from 'react';

const CONTENTS = { display: 'contents' } as const;

/**
 * A form element around a form's fields, so that the browser knows which fields belong together
 * (a password field outside any form is reported, and its saved passwords offered less well).
 * It draws no box of its own, so the fields lay out as if it were not there, and it is never
 * submitted: Enter in a field is the field's keyboard action, nothing more.
 */
export function FormElement({ children }: { children?: ReactNode }): ReactElement {
  return createElement(
    'form',
    { style: CONTENTS, noValidate: true, onSubmit: (event: Event) => event.preventDefault() },
    children,
  );
}
