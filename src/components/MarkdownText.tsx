import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { space, type } from '../theme';
import { Text } from './Text';
import { parseBlocks, renderInline } from './markdown';

interface Props {
  content: string;
  baseStyle?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
}

function Inline({ text, baseStyle, boldStyle }: { text: string; baseStyle: StyleProp<TextStyle>; boldStyle: StyleProp<TextStyle> }) {
  return (
    <Text style={baseStyle}>
      {renderInline(text, baseStyle, boldStyle).map((run) => (
        <Text key={run.key} style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** Paragraphs, bullet and numbered lists and bold runs of a plain text with a few markdown marks. */
export function MarkdownText({ content, baseStyle, boldStyle = styles.bold }: Props) {
  return (
    <View style={styles.column}>
      {parseBlocks(content).map((block, index) =>
        block.kind === 'paragraph' ? (
          <Inline key={index} text={block.text} baseStyle={baseStyle} boldStyle={boldStyle} />
        ) : (
          <View key={index} style={styles.list}>
            {block.items.map((item, row) => (
              <View key={row} style={styles.row}>
                <Text style={[baseStyle, styles.marker]}>{item.marker}</Text>
                <View style={styles.itemText}>
                  <Inline text={item.text} baseStyle={baseStyle} boldStyle={boldStyle} />
                </View>
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[6] },
  list: { gap: space[4] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[6] },
  marker: { fontWeight: type.weight.bold },
  itemText: { flex: 1 },
  bold: { fontWeight: type.weight.bold },
});
