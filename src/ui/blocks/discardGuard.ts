import { useNavigation, usePreventRemove, useRoute } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { confirmAction } from '../shell/prompts';

export const DISCARD_QUESTION = 'Discard your unsaved changes?';

/** What the block holding the edits tells the screen's other parts. */
type Watched = {
  isUnsaved: () => boolean;
  /** Asks, and on "Discard" drops the edits and runs `then`. */
  ask: (then: () => void) => void;
};

/**
 * Lets a screen ask before it changes a choice (a section, a day, an exam) when the edits on that
 * choice are held by a block below it, which passes the link to `useDiscardGuard`.
 */
export type DiscardLink = {
  confirmDiscard: (then: () => void) => void;
  watched: { current: Watched | null };
};

export function useDiscardLink(): DiscardLink {
  const [link] = useState<DiscardLink>(() => {
    const watched: DiscardLink['watched'] = { current: null };
    const confirmDiscard = (then: () => void) => {
      const held = watched.current;
      if (held?.isUnsaved()) held.ask(then);
      else then();
    };
    return { confirmDiscard, watched };
  });
  return link;
}

// By route key. Tab screens stay mounted when another tab is chosen: the tab bar asks the one on
// show.
const watchedScreens = new Map<string, Watched>();

type TabNavigation = {
  getState: () => { index: number; routes: readonly { key: string }[] };
  navigate: (name: string, params?: object) => void;
};

type TabPress = { preventDefault: () => void };

/** The tab bar's listeners: a press on another tab first asks the tab on show about its edits. */
export function discardOnTabPress({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  route: { key: string; name: string; params?: object };
}) {
  return {
    tabPress: (event: TabPress) => {
      const state = navigation.getState();
      const shown = state.routes[state.index]?.key;
      const held = shown === route.key ? undefined : watchedScreens.get(shown ?? '');
      if (!held?.isUnsaved()) return;
      event.preventDefault();
      held.ask(() => navigation.navigate(route.name, route.params));
    },
  };
}

export type DiscardGuardOptions = {
  /** Drops the edits of a screen that stays mounted when left (a tab). */
  discard?: () => void;
  /** The screen's link, when the choice the edits belong to is made above this block. */
  link?: DiscardLink;
};

/**
 * Asks "Discard your unsaved changes?" before the screen is left while `edits` (any value naming
 * the current edits; null, undefined or false for none) are unsaved: back, the phone's back
 * button, the browser's back, a tab, and the screen's own changes of choice through the
 * `confirmDiscard` of its `link`. "Keep editing" leaves all as it was. `markSaved` says the edits of the moment
 * (or those given) are saved: leaving then asks nothing, also straight after, in the same tap.
 * Signing out, by the user or by the server, never asks.
 */
export function useDiscardGuard(edits: unknown, { discard, link }: DiscardGuardOptions = {}) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [saved, setSaved] = useState<unknown>(null);
  const current = useRef({ edits, saved, discard });
  // Navigation events and prompts read what was drawn last, and what `markSaved` said since.
  useLayoutEffect(() => {
    current.current = { edits, saved, discard };
  });
  const unsaved = Boolean(edits) && edits !== saved;

  const isUnsaved = useCallback(() => {
    const now = current.current;
    return Boolean(now.edits) && now.edits !== now.saved;
  }, []);
  const markSaved = useCallback((which?: unknown) => {
    const done = which === undefined ? current.current.edits : which;
    current.current.saved = done;
    setSaved(done);
  }, []);
  const ask = useCallback(
    (then: () => void) => {
      void confirmAction(DISCARD_QUESTION, '', 'Discard', 'Keep editing').then((yes) => {
        if (!yes) return;
        // Let go of the edits first, so that nothing holds back what follows.
        markSaved();
        current.current.discard?.();
        then();
      });
    },
    [markSaved],
  );
  // What the navigation holds back: from the press on, the edits are judged as they are then. A
  // tab screen is never removed by leaving it (the tab bar asks for it below), and holding back
  // a removal redraws the whole navigator, so only a stacked screen asks the navigation.
  const removable = useNavigationState((state) => state.type) !== 'tab';
  usePreventRemove(unsaved && removable, ({ repeat }) => {
    if (!isUnsaved()) repeat();
    else ask(repeat);
  });

  useEffect(() => {
    const watched = { isUnsaved, ask };
    if (link) link.watched.current = watched;
    watchedScreens.set(key, watched);
    return () => {
      if (link?.watched.current === watched) link.watched.current = null;
      if (watchedScreens.get(key) === watched) watchedScreens.delete(key);
    };
  }, [link, key, isUnsaved, ask]);

  // The phone's back button on a tab goes to another tab, which removes nothing: asked here, for
  // every screen alike (on a stacked one, "Discard" then lets the removal through).
  useEffect(() => {
    if (!unsaved) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      ask(() => navigation.goBack());
      return true;
    });
    return () => listener.remove();
  }, [unsaved, navigation, ask]);

  return { markSaved };
}
