import { act, fireEvent } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { OpenedApp } from './openAs';

type Screen = OpenedApp['screen'];

// Jest lays nothing out, so a virtualized list draws its first rows and never learns that the
// user scrolled. This gives it what a phone would: a window 800 tall, each part of the list
// (its header, rows and footer) 100 tall, and a scroll to the given offset.

type Node = ReturnType<Screen['getByText']>;

const WINDOW = 800;
const PART = 100;

function scrollViewOf(node: Node | null): Node {
  while (node && typeof node.props.onScroll !== 'function') node = node.parent;
  if (!node) throw new Error('the text is not inside a scrolling list');
  return node;
}

// The drawn parts each at their place; a stretch of rows not drawn is a spacer of its height.
async function layOut(content: Node) {
  let y = 0;
  for (const part of content.children) {
    if (typeof part === 'string') continue;
    if (typeof part.props.onLayout !== 'function') {
      y += Number(StyleSheet.flatten(part.props.style)?.height ?? 0);
      continue;
    }
    const layout = { x: 0, y, width: 360, height: PART };
    await fireEvent(part, 'layout', { nativeEvent: { layout } });
    y += PART;
  }
  return y;
}

/**
 * Scrolls the list that holds `anchor` (a text on it now) to `offset` (`Infinity`: its end), in
 * steps of a window as a finger would, so that the list draws the rows it reaches and lets go of
 * those it left.
 */
export async function scrollList(screen: Screen, anchor: string | RegExp, offset: number) {
  const list = scrollViewOf(screen.getAllByText(anchor)[0]);
  const content = list.children.filter((child) => typeof child !== 'string').at(-1) as Node;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: WINDOW } },
  });
  let at = Number(list.props.contentOffset?.y ?? 0);
  for (;;) {
    const height = await layOut(content);
    await fireEvent(list, 'contentSizeChange', 360, height);
    const target = Math.min(offset, Math.max(0, height - WINDOW));
    const step = Math.max(-WINDOW, Math.min(WINDOW, target - at));
    at += step;
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: at },
        contentSize: { width: 360, height },
        layoutMeasurement: { width: 360, height: WINDOW },
      },
    });
    // The list draws what the scroll brought in batches, after a short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    if (step === 0) return;
  }
}
