import { findChromium, MISSING_CHROMIUM } from './support/chromium.ts';

// `npm test` asks this first, so that a missing browser is reported before the long steps run.
if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
