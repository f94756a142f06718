import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import type {
  NavigationContainerProps,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import type { Ref } from 'react';

interface Props extends NavigationContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Taken for the phones' container's sake; the browser's title is the page's own. */
  documentTitle?: { enabled: boolean };
}

/**
 * The browser's navigation container: React Navigation's base container with its default theme.
 * The full container adds URL linking, the document title and the Android back button, none of
 * which the app uses in a browser (its own history handling is in core/navigation/system_history),
 * and their code is left out of the entry script.
 */
export function AppNavigationContainer({ documentTitle: _documentTitle, ref, ...rest }: Props) {
  return <BaseNavigationContainer ref={ref} theme={DefaultTheme} {...rest} />;
}
