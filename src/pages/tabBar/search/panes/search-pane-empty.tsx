import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { screenHeight } from '@/utils/screen';

/** A pane's empty state: the empty view centred in a box 0.7 of the screen high. */
export const SearchPaneEmpty = memo(function SearchPaneEmpty({ text }: { text?: string }) {
  return (
    <View style={styles.box} testID="search-pane-empty">
      <ZuEmpty text={text} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 0.7 * screenHeight, alignItems: 'center', justifyContent: 'center' },
});
