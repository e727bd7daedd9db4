/** Colours that stay the same in both schemes and for every school, so the palette does not hold them. */

/** The fill of the chosen child on the hero header, and of the school logo's frame. */
export const WHITE = '#ffffff';

/** How much white the see-through fill of controls on the hero header holds. */
export const WHITE_GLASS_OPACITY = 0.14;

/** Black at 45%: the dimmed screen behind a bottom sheet. */
export const SHADE = 'rgba(0, 0, 0, 0.45)';
