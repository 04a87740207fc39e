/*
 * Draws a fixed message and one button per action, in the order given. It keeps no state and is
 * not told what failed, so the meaning of each button lies with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { typesize, white } from '../../palette';
import { Tappable } from '../Tappable';

export interface FailureAction {
  /**
   * Serves as the React key too, so labels must differ within one list.
   */
  label: string;
  onPress: () => void;
}

interface Props {
  /**
   * An empty list leaves the message without a button.
   */
  actions: readonly FailureAction[];
  testID?: string;
}

/** "Something went wrong" over one button per way on. */
export function FailureView({ actions, testID }: Props) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>Something went wrong</Text>
      {actions.map(({ label, onPress }) => (
        <Tappable key={label} onPress={onPress} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { color: white, fontSize: typesize.label },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: white,
  },
  buttonText: { color: white, fontSize: typesize.body, fontWeight: '600' },
});
