import { ReactElement } from 'react';
import { AppbarImage, AppbarImageProps } from './appbar_image';

export type AppbarImage1Props = AppbarImageProps;

/** The same item as `AppbarImage`, for the actions slot. */
export function AppbarImage1(props: AppbarImage1Props): ReactElement {
  return <AppbarImage {...props} />;
}
