import type { ComponentType } from 'react';

import { useMe } from './auth';
import type { Panel } from './roles';

type PanelScreens = Partial<Record<Panel, ComponentType>> & { default: ComponentType };

/**
 * A tab that shows one screen per panel; `default` serves the panels not named, also any panel
 * word the app does not know.
 */
export function panelScreen(screens: PanelScreens): ComponentType {
  function PanelTab() {
    const Screen = screens[useMe().panel] ?? screens.default;
    return <Screen />;
  }
  return PanelTab;
}
