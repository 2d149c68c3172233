import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ClosingGuard from '../platform/ClosingGuard';
import { WindowPressRoot } from '../platform/PressHold';
import GestureRoot from '../platform/GestureRoot';
import { useFocusAfterClose } from '../platform/modalFocus';

export type DialogProps = {
  visible: boolean;
  /** The back button on Android, and a tap outside the box where `closeOnBackdrop` is set. */
  onClose: () => void;
  title?: string;
  /** A tap on the dimmed backdrop closes the dialog; a tap inside the box never does. */
  closeOnBackdrop?: boolean;
  /** A tap on the box itself closes it as well, outside its controls and the parts wrapped in `DialogKeep`. */
  closeOnBox?: boolean;
  /** The box's own look (size, colour, padding) where a dialog differs. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The backdrop's own look where a dialog covers the screen rather than dimming it. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Where the box sits: in the middle (default) or near the top. */
  placement?: 'centre' | 'top';
  animationType?: 'none' | 'fade' | 'slide';
  testID?: string;
  children: ReactNode;
};

/** Every dialog of the app: a dimmed backdrop over the screen and a box with an optional title. */
export default function Dialog({
  visible,
  onClose,
  title,
  closeOnBackdrop = false,
  closeOnBox = false,
  boxStyle,
  backdropStyle,
  placement = 'centre',
  animationType = 'fade',
  testID,
  children,
}: DialogProps) {
  const focus = useFocusAfterClose(visible);
  return (
    <>
      <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose} onDismiss={focus.onDismiss}>
        {/* A modal is a window of its own: gestures inside it (zoom, swipe) need their own root. */}
        <GestureRoot style={styles.fill}>
          <WindowPressRoot style={styles.fill}>
            <Pressable
              ref={focus.insideRef}
              testID={testID ? `${testID}-backdrop` : 'dialog-backdrop'}
              accessible={false}
              style={[styles.backdrop, backdropStyle]}
              onPress={closeOnBackdrop ? onClose : undefined}
            />
            {/* While it fades out after closing, nothing in it takes a press. */}
            <View style={[styles.layer, placement === 'top' && styles.top]} pointerEvents={visible ? 'box-none' : 'none'}>
              {closeOnBox ? (
                // A surface that closes, not a control: out of the focus order and of what a screen reader offers.
                <Pressable testID={testID} accessible={false} tabIndex={-1} style={[styles.box, boxStyle]} onPress={onClose}>
                  {title ? <Text style={styles.title}>{title}</Text> : null}
                  {children}
                </Pressable>
              ) : (
                <View testID={testID} style={[styles.box, boxStyle]}>
                  {title ? <Text style={styles.title}>{title}</Text> : null}
                  {children}
                </View>
              )}
            </View>
          </WindowPressRoot>
        </GestureRoot>
      </Modal>
      <ClosingGuard open={visible} />
    </>
  );
}

const keep = () => undefined;

/**
 * A part of a box that closes on a tap (`closeOnBox`) whose taps never close it: a text field, or a
 * button that may be disabled for a while (a disabled button takes no tap, which would then reach the box).
 */
export function DialogKeep({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessible={false} tabIndex={-1} style={style} onPress={keep}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 20 },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 10, color: '#222' },
});
