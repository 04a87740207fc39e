/*
 * Draws a centred title below the status bar and, if the caller passes an action, an icon button
 * pinned to the right edge. The top safe-area inset is applied twice: as padding for the title and
 * as the button's own top offset, because an absolutely positioned child ignores its parent's
 * padding.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appbarheight, typesize, white } from '../../palette';
import { type IconName, MaterialIcons } from '../Icon';
import { Tappable } from '../Tappable';

/** An icon button at the bar's right end. */
export interface AppBarAction {
  icon: IconName;
  /**
   * Spoken by screen readers; the button itself shows only an icon.
   */
  label: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  title: string;
  action?: AppBarAction;
}

/** The app bar of a main page: its title centred under the status bar. */
export function AppBar({ title, action }: Props) {
  // Without this offset on the button, its icon would centre on the whole bar, status bar strip
  // included.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appbar, { paddingTop: top }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action && (
        <Tappable
          borderless
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={action.testID}
          hitSlop={8}
          style={[styles.action, { top }]}
        >
          <MaterialIcons name={action.icon} size={26} color={white} />
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  appbar: { alignItems: 'center', justifyContent: 'center', minHeight: appbarheight },
  title: { color: white, fontSize: typesize.title, fontWeight: '500' },
  action: { position: 'absolute', right: 8, bottom: 0, justifyContent: 'center', padding: 8 },
});
