/*
 * Draws the shared tile with a fixed white decoration, set after the spread props so that it wins;
 * without `onTap` the tile is a plain view.
 */
import { ReactElement } from 'react';
import { IconButtonStyleHelper } from '../custom_icon_button';
import { AppbarIconbuttonProps, AppbarTile } from './appbar_iconbutton';

export type AppbarIconbutton1Props = AppbarIconbuttonProps;

/** A white tile item (`IconButtonStyleHelper.fillWhiteA`). */
export function AppbarIconbutton1(props: AppbarIconbutton1Props): ReactElement {
  return <AppbarTile {...props} decoration={IconButtonStyleHelper.fillWhiteA} />;
}
