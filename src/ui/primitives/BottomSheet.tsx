/*
 * Draws a titled panel with scrolling contents at the bottom of a modal layer. The sheet keeps no
 * visibility of its own: the shade, the close button and the system's close request all call the
 * same `onClose`, and an owner that ignores it leaves the sheet open. The shade and the sheet are
 * siblings, so a tap on the sheet's contents is not also a tap on the shade.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, type Palette } from '@/core/theme';

import { SHADE } from './fixedColors';
import { IconButton } from './IconButton';
import { T } from './T';
import { themed } from './themed';

export type BottomSheetProps = {
  visible: boolean;
  /** Called by every way of closing; the owner then sets `visible` to false. */
  onClose: () => void;
  title: string;
  children?: ReactNode;
};

/** A sheet that slides up over the screen; a tap beside it, its close button or back closes it. */
export function BottomSheet({ visible, onClose, title, children }: BottomSheetProps) {
  const { styles } = useStyles();
  // The modal extends under the navigation bar, so this inset is added to the bottom padding: 34
  // gives 34 + 16 = 50, and zero still leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.layer}>
        <Pressable style={styles.shade} onPress={onClose} role="button" aria-label="Close" />
        <View style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
          <View style={styles.grabber} />
          <View style={styles.header}>
            <T variant="h2" heading style={styles.title}>
              {title}
            </T>
            <IconButton icon="close" color="muted" size={24} label="Close" onPress={onClose} />
          </View>
          <ScrollView bounces={false} overScrollMode="never" style={styles.body}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade is positioned absolutely, so it takes no room in the column, and the sheet, rendered
 * after it, lies on top. In a layer 800 high the sheet stops at 680; `flexGrow: 0` keeps a short
 * body at its content height, while a longer one scrolls.
 */
const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    shade: { ...StyleSheet.absoluteFill, backgroundColor: SHADE },
    sheet: {
      width: '100%',
      maxWidth: 640,
      maxHeight: '85%',
      alignSelf: 'center',
      backgroundColor: c.card,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    grabber: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: c.border,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
    title: { flex: 1 },
    body: { flexGrow: 0 },
  }),
);
