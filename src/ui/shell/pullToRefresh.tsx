import { RefreshControl } from 'react-native';

import type { Palette } from '@/core/theme';

/** The pull-to-refresh of a scrolling page in the theme's colours; none without `onRefresh`. */
export function pullToRefresh(
  colors: Palette,
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
) {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.card}
    />
  );
}
