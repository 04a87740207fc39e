/*
 * Asks for confirmation in a transparent modal and passes the answer to its parent. It keeps no
 * state: `visible` alone decides whether it shows, so both callbacks must lead the parent to
 * change that value.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { TapArea, Tappable } from '../Components/Tappable';
import { black, black50, cancelred, okgreen, primaryblue, typesize, white } from '../palette';

interface Props {
  visible: boolean;
  /**
   * Runs for "Ok" alone, without `onDismiss`, so the parent has to hide the dialog here as well.
   */
  onOk: () => void;
  /** Cancel, the back key and a tap outside the box all close the dialog only. */
  onDismiss: () => void;
}

/** "Are you sure?" sliding in from the bottom, with "Ok" and "Cancel". */
export function ExitDialog({ visible, onOk, onDismiss }: Props) {
  // The tap area fills the backdrop and comes before the box, so the box lies over it. A tap on
  // the box therefore does not reach `onDismiss`; with the order reversed, the area would cover
  // the buttons.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <TapArea
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close"
          testID="exit-dialog-outside"
        />
        <View style={styles.box} accessibilityRole="alert" testID="exit-dialog">
          <View style={styles.info}>
            <Text style={styles.infoMark}>i</Text>
          </View>
          <Text style={styles.text}>Are you sure?</Text>
          <View style={styles.buttons}>
            <Tappable
              style={[styles.button, { backgroundColor: cancelred }]}
              onPress={onDismiss}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Tappable>
            <Tappable
              style={[styles.button, { backgroundColor: okgreen }]}
              onPress={onOk}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Ok</Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The round badge is 64 high and starts 32 above the box, so half of it overlaps the top edge. The
 * box's top padding of 48 clears the lower 32 and leaves 16 before the text. On a window 320 wide,
 * the backdrop's padding of 24 a side leaves a box of 272, under its maximum of 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: black50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: white,
    borderRadius: 12,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  info: {
    position: 'absolute',
    top: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: primaryblue,
    borderWidth: 4,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: { color: white, fontSize: 32, fontWeight: '700' },
  text: { color: black, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: white, fontSize: typesize.label, fontWeight: '600' },
});
