import { StyleSheet, Text } from 'react-native';

import type { About } from '../../Model/Setting/setting';
import { typesize, white, white70 } from '../../palette';
import { TextFrame } from './textframe';

/** One text of the settings file: its title over its content; absent parts draw nothing. */
export function SingleTextPage({ text, testID }: { text: About | null; testID: string }) {
  return (
    <TextFrame testID={testID}>
      {text?.title != null && <Text style={styles.title}>{text.title}</Text>}
      {text?.content != null && <Text style={styles.content}>{text.content}</Text>}
    </TextFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: white, fontSize: 18, fontWeight: '600' },
  content: { color: white70, fontSize: typesize.body, lineHeight: 21 },
});
