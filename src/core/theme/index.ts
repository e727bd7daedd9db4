export { DEFAULT_BRAND, getBrand, setBrand, subscribeBrand } from './brand';
export {
  endBrandingRequests,
  forgetCachedBranding,
  loadCachedBranding,
  prefetchBranding,
  useBranding,
} from './branding';
export type { Branding, BrandingView, DemoRole } from './branding';
export { TEXT_CONTRAST, blend, contrastRatio, readableShade, textOn } from './contrast';
export { ACCENT, colorsFor, mix, radius, space } from './palette';
export type { ColorName, Palette, Scheme } from './palette';
export { statusTone } from './statusTone';
export type { TonePair } from './statusTone';
export { useColors, useScheme } from './useColors';
