import { StyleSheet, View } from 'react-native';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { px2dp } from '@/utils/screen';

/** The empty state of a letter-indexed page list: the kit's empty picture near the top. */
export function renderIndexedListEmpty() {
  return (
    <View style={styles.empty}>
      <ZuEmpty imgStyle={styles.emptyPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: px2dp(60) },
  emptyPicture: { width: px2dp(120), height: px2dp(120) },
});
