import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { getBrand, subscribeBrand } from './brand';
import { colorsFor, type Palette, type Scheme } from './palette';

/** Dark when the phone reports dark; light otherwise, also when it reports nothing. */
export function useScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The palette for the phone's scheme and the current brand; redraws when either changes. */
export function useColors(): Palette {
  const brand = useSyncExternalStore(subscribeBrand, getBrand, getBrand);
  return colorsFor(useScheme(), brand);
}
