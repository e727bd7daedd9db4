import { chooseChromium, describeChoice } from './support/chromium.ts';

// `npm test` asks this first, so that a browser setting that names no browser is reported, and
// the packaged browser unpacked, before the long steps run.
try {
  console.log(describeChoice(await chooseChromium()));
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
