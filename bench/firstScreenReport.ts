import { androidSizeLines, type AndroidSize } from './androidSize.ts';
import type { Goals } from './goals.ts';

// The first figures: the Android bundles of the app and the blank app (the web first screens
// follow, from webFirstScreen.ts).

export type FirstScreenFigures = {
  appAndroid: AndroidSize;
  blankAndroid: AndroidSize;
  goalsOfRun: Goals;
};

export function firstScreenLines({
  appAndroid,
  blankAndroid,
  goalsOfRun,
}: FirstScreenFigures): string {
  return [
    'Quillmont bench: the app against a blank expo-router app of one route',
    androidSizeLines(appAndroid, blankAndroid, goalsOfRun),
    'How: both apps exported offline by `expo export` of this project, in this run.',
    'Android: the bytes of the Hermes bytecode files of `--platform android`, and those plus',
    "the assets the export's metadata lists for Android (fonts, images), for both apps alike.",
  ].join('\n');
}
