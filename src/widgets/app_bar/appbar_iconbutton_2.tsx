import { ReactElement } from 'react';
import { IconButtonStyleHelper } from '../custom_icon_button';
import { Insets } from '../geometry';
import { AppbarTile } from './appbar_iconbutton';

export interface AppbarIconbutton2Props {
  /** A vector picture (`ImageConstant`). */
  imagePath: string;
  margin?: Insets;
}

/** A white tile item that takes no tap: decoration only. */
export function AppbarIconbutton2({ imagePath, margin }: AppbarIconbutton2Props): ReactElement {
  return <AppbarTile imagePath={imagePath} margin={margin} decoration={IconButtonStyleHelper.fillWhiteA} />;
}
