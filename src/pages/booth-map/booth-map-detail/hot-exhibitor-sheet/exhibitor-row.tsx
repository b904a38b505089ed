/*
 * Shows one exhibitor as a pressable row, with the logo on the left and name, number and
 * description stacked beside it. The texts go through displayText before they are drawn, and a
 * press hands the whole record to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import type { HotExhibitorRecord } from '@/services/api';
import { displayText } from '@/utils/display-text';

/** TEMPORARY: a plain exhibitor row, to be replaced by the catalogue's shared exhibitor row. */
function ExhibitorRowView({ data, onClick }: { data: HotExhibitorRecord; onClick?: (data: HotExhibitorRecord) => void }) {
  // Without onClick a press does nothing. The name may wrap and make the row taller, while the
  // number and description are cut to one line.
  return (
    <Pressable onPress={() => onClick?.(data)} style={styles.row} testID="exhibitor-item">
      <Image source={modulePictureSource(data.logoImg, { width: 68, height: 68 })} style={styles.logo} contentFit="cover" />
      <View style={styles.text}>
        <Text style={styles.name}>{displayText(data.exhibitorName)}</Text>
        <Text style={styles.no} numberOfLines={1}>
          {displayText(data.no)}
        </Text>
        <Text style={styles.about} numberOfLines={1}>
          {displayText(data.aboutRichText)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A row is redrawn when its record or callback is a new object, even with equal contents.
 */
export const ExhibitorRow = memo(ExhibitorRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
  logo: { width: 68, height: 68, borderRadius: 6, marginRight: 8 },
  text: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  no: { fontSize: 13, fontWeight: 'bold', color: '#333333', marginTop: 4 },
  about: { fontSize: 12, color: '#999999', marginTop: 4 },
});
