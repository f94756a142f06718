import { ReactElement, ReactNode } from 'react';

/** The element a form's fields sit in: phones have none. */
export function FormElement({ children }: { children?: ReactNode }): ReactElement {
  return <>{children}</>;
}
