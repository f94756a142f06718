import { act, render, RenderResult } from '@testing-library/react-native';
import { container } from '@/core/container';
import type { RouteEntry, ScreenDeclaration } from '@/core/navigation';
import type { RouteDeclaration } from '@/core/navigation/lazy_route';
import { navigationRef } from '@/core/navigation';
import { AppNavigator } from '@/routes/app_navigator';

/**
 * Renders a navigator over `pages`, starting at `initialRoute`, with a fresh container.
 * Every screen test goes through here, so screens meet the same wiring as in the app.
 */
export function renderApp(pages: readonly RouteDeclaration[], initialRoute: string): RenderResult {
  container.reset();
  return render(<AppNavigator pages={pages} initialRoute={initialRoute} />);
}

/** A route of the table under its name, for a test's own small table. */
export function entry<Name extends string>(name: Name, declaration: ScreenDeclaration): RouteEntry<Name> {
  return { name, ...declaration };
}

/** The names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Runs navigation work and lets the screens settle. */
export async function settle(work?: () => void): Promise<void> {
  await act(async () => {
    work?.();
    await Promise.resolve();
  });
}
