import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ExhibitorRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';

export interface ExhibitorItemProps {
  data: ExhibitorRecord;
  /** Called with the record on a tap anywhere on the row; the row itself opens nothing. */
  onClick?: (exhibitor: ExhibitorRecord) => void;
}

/** The logo's size as asked of the picture service. */
const LOGO = { width: 68, height: 68 };
/** On screen it scales as the name beside it does, so the row keeps its proportions on every width. */
const LOGO_SIDE = px2dp(LOGO.width);

function ExhibitorItemView({ data, onClick }: ExhibitorItemProps) {
  return (
    <Pressable onPress={() => onClick?.(data)} accessibilityRole="button" style={styles.row} testID={`exhibitor-row-${displayText(data.id)}`}>
      <Image source={modulePictureSource(data.logoImg, LOGO)} contentFit="cover" {...decorativePicture} style={styles.logo} testID="exhibitor-row-logo" />
      <View style={styles.texts}>
        <Text style={styles.name}>{displayText(data.exhibitorName)}</Text>
        <EllipsisText style={styles.booth}>{displayText(data.no)}</EllipsisText>
        {/* The introduction is shown as it comes, markup and all: a row is no place to lay out HTML. */}
        <EllipsisText style={styles.about}>{displayText(data.aboutRichText)}</EllipsisText>
      </View>
    </Pressable>
  );
}

/** One exhibitor in a list: logo, name, booth number and the first line of its introduction. */
export const ExhibitorItem = memo(ExhibitorItemView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: px2dp(6), marginRight: px2dp(8) },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
  booth: { marginTop: px2dp(4), fontSize: px2dp(13), fontWeight: 'bold', color: '#333333' },
  about: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#999999' },
});
