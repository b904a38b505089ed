import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShowMoreToggle } from '@/components/page-modules/news/show-more-toggle';
import { px2dp } from '@/utils/screen';
import { SectionTitle } from './section-title';

export interface SectionCardProps {
  title: string;
  renderRight?: ReactNode;
  /** The show-all toggle under the entries, when the list is long enough to have one. */
  toggle?: { expanded: boolean; onToggle: (expanded: boolean) => void } | null;
  children?: ReactNode;
  testID?: string;
}

/** A white card of the detail page: its title row, its entries, the optional show-all toggle, and a grey gap under it. */
export function SectionCard({ title, renderRight, toggle, children, testID }: SectionCardProps) {
  return (
    <View style={styles.gap} testID={testID}>
      <View style={styles.card}>
        <SectionTitle title={title} renderRight={renderRight} />
        {children}
        {toggle ? (
          <View style={styles.toggle}>
            <ShowMoreToggle showMore={toggle.expanded} onClick={toggle.onToggle} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const PAGE_GREY = '#f4f6f9';

const styles = StyleSheet.create({
  gap: { paddingBottom: px2dp(12), backgroundColor: PAGE_GREY },
  card: { backgroundColor: '#ffffff', borderTopLeftRadius: px2dp(16), borderTopRightRadius: px2dp(16), paddingBottom: px2dp(16) },
  toggle: { paddingTop: px2dp(4), alignItems: 'center' },
});
