/** Colours that stay the same in both schemes and for every school, so the palette does not hold them. */

/** Text and glyphs on the hero header and on strong fills. */
export const WHITE = '#ffffff';

/** White at 14%: the see-through fill of controls that sit on the hero header. */
export const WHITE_GLASS = 'rgba(255, 255, 255, 0.14)';

/** Black at 45%: the dimmed screen behind a bottom sheet. */
export const SHADE = 'rgba(0, 0, 0, 0.45)';
