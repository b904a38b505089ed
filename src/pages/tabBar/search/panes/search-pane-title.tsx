import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PAGE_SIZE } from '../page-size';

/** A pane's title bar: the text in bold at the left of a white bar. */
export const SearchPaneTitle = memo(function SearchPaneTitle({ text }: { text: string }) {
  return (
    <View style={styles.bar} testID="search-pane-title">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: PAGE_SIZE.titleHeight, justifyContent: 'center', backgroundColor: '#ffffff' },
  // As high as the bar on every screen: both keep their size.
  text: { fontSize: 16, fontWeight: 'bold', color: '#1b1b1d' },
});
