import { useColors, type Palette } from '@/core/theme';

/**
 * Turns a palette-to-styles function into a hook; the styles are built once per palette,
 * so a brand or scheme change rebuilds them and every other render reuses them.
 */
export function themed<S>(build: (colors: Palette) => S): () => { colors: Palette; styles: S } {
  const built = new WeakMap<Palette, S>();
  return function useThemed() {
    const colors = useColors();
    let styles = built.get(colors);
    if (styles === undefined) {
      styles = build(colors);
      built.set(colors, styles);
    }
    return { colors, styles };
  };
}
