import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListPicture } from '@/components/list-picture/list-picture';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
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
const LOGO_BOX = { width: px2dp(LOGO.width), height: px2dp(LOGO.height), borderRadius: px2dp(6), marginRight: px2dp(8) };

function ExhibitorItemView({ data, onClick }: ExhibitorItemProps) {
  return (
    <Pressable onPress={() => onClick?.(data)} accessibilityRole="button" style={styles.row} testID={`exhibitor-row-${displayText(data.id)}`}>
      <ListPicture source={modulePictureSource(data.logoImg, LOGO)} {...LOGO_BOX} testID="exhibitor-row-logo" />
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
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
  booth: { marginTop: px2dp(4), fontSize: px2dp(13), fontWeight: 'bold', color: '#333333' },
  about: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#999999' },
});
