/*
 * Draws one exhibitor's page from the record that useExhibitorDetail gives for the route's id. The
 * record decides which blocks show: useScrollTab derives the tabs and section flags from it, and
 * boothGuidePicture decides on the booth card. The blocks are gathered in a list that becomes the
 * direct children of one ScrollView, so a block's place in the list is both its height slot and
 * its scroll child number. That numbering has to agree with blockLayout, or the wrong block would
 * be pinned and the wrong tab marked.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ModuleBoundary } from '@/components/error-boundary/module-boundary';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { ScalingImage } from '@/modules/tavrine-design/components/scaling-image/scaling-image';
import { navTo } from '@/router/navigation';
import { routeNames } from '@/router/route-names';
import { useRouterParams } from '@/router/use-router-params';
import { ECollectType, type ExhibitorRecord } from '@/services/endpoints';
import { verifyLogin } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';
import { assembleResizeUrl } from '@/utils/image-url';
import { isFavourite, useCollect } from '@/utils/use-collect';
import { useWeChat } from '@/utils/wechat-share';
import { BusinessCardPopUp } from './business-card-pop-up';
import { DetailBottomBar } from './detail-bottom-bar';
import { ExhibitorHeader } from './exhibitor-header';
import { boothGuidePicture, takesMeetings } from './exhibitor-record';
import { SectionTabs } from './section-tabs';
import { BoothLocationCard } from './sections/booth-location-card';
import { BrandsSection } from './sections/brands-section';
import { CategoriesSection } from './sections/categories-section';
import { NewsSection } from './sections/news-section';
import { ProductsSection } from './sections/products-section';
import { styles } from './styles';
import { useExhibitorDetail } from './use-exhibitor-detail';
import { useScrollTab, type WillRender } from './use-scroll-tab';
import { useSectionSpy } from './use-section-spy';

/**
 * Bundled picture, handed over as the placeholder; it is all there is to show when the record
 * names no background.
 */
const DEFAULT_BACKGROUND: number = require('./images/defaulBg.png');
/**
 * Design size: both sides go into the resize address, and the height alone also sets how high the
 * picture is drawn.
 */
const BACKGROUND = { width: 375, height: 320 };

/** The sections in drawing order, each drawn only when the record has entries for it. */
const SECTION_BLOCKS: { flag: keyof WillRender; name: string; draw: (record: ExhibitorRecord, onHeightChange: () => void) => ReactElement }[] = [
  { flag: 'categories', name: 'CategoriesSection', draw: (r, notice) => <CategoriesSection data={r.resCategoryDtos ?? []} onHeightChange={notice} /> },
  { flag: 'brands', name: 'BrandsSection', draw: (r, notice) => <BrandsSection data={r.brandDtos ?? []} onHeightChange={notice} /> },
  { flag: 'products', name: 'ProductsSection', draw: (r, notice) => <ProductsSection data={r.productDtos ?? []} onHeightChange={notice} /> },
  { flag: 'news', name: 'NewsSection', draw: (r, notice) => <NewsSection data={r.resInformationDtos ?? []} onHeightChange={notice} /> },
];

/**
 * Looser than isSetId: 0 and blank text such as ' ' count as an id here, and only undefined, null
 * and '' do not.
 */
function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One exhibitor: header, booth guide, section tabs over its categories, brands, products and news, and the action bar. */
export default function ExhibitorDetailPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const { record, empty, reload } = useExhibitorDetail(displayText(params.id));
  const [contactOpen, setContactOpen] = useState(false);
  const { tabData, tabActive, setTabActive, willRender } = useScrollTab(record);
  // Read once, because the same test must decide both hasBoothGuide below and whether the booth
  // block is added. If the two disagreed, the tab bar would sit in slot 1 while the layout expects
  // it in slot 2, or the other way round.
  const boothPicture = boothGuidePicture(record);
  const { scrollRef, layout, onBlockLayout, onScroll, onMomentumScrollEnd, onTabChange, onHeightChange, scrollEnabled } = useSectionSpy({
    hasBoothGuide: boothPicture !== '',
    tabData,
    setTabActive,
    lists: record,
    hasId: hasId(record.id),
  });

  const isCollect = isFavourite(record.isCollect);
  // The mark comes straight from the record, with no copy kept in this component, so reload goes
  // along to fetch the record anew.
  const { onCollect } = useCollect({ type: ECollectType.Exhibitor, resourceId: record.id, isCollect }, reload);
  const { shareWebpage } = useWeChat();
  const onShare = useCallback(() => {
    void shareWebpage({
      title: displayText(record.exhibitorName),
      description: displayText(record.aboutRichText),
      thumbImageUrl: displayText(record.logoImg),
      path: routeNames.exhibitorExhibitorDetail,
      params: { id: record.id },
    });
  }, [shareWebpage, record]);
  // verifyLogin wraps the navigation in a function, which is called at once, so the login check
  // happens at the tap and not while rendering.
  const onMeeting = useCallback(() => verifyLogin(() => navTo('exhibitorApplyMeeting', { id: record.id }))(), [record.id]);
  const onCollectTap = useCallback(() => void onCollect(), [onCollect]);
  const closeContact = useCallback(() => setContactOpen(false), []);

  const title = t('exhibitor.profile');
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `empty` can change between renders.
  if (empty) {
    return (
      <View style={styles.page} testID="page-exhibitorExhibitorDetail">
        <ZuNavigation title={title} />
        <View style={styles.emptyBody}>
          <ZuEmpty />
        </View>
      </View>
    );
  }

  // The button is drawn even while the record has no id, but a tap then does nothing, so the card
  // pop-up does not open on an empty record.
  const contact = (
    <Pressable accessibilityRole="button" onPress={() => hasId(record.id) && setContactOpen(true)} style={styles.contact} testID="detail-contact">
      <Text style={styles.contactText}>{t('exhibitor.contact')}</Text>
    </Pressable>
  );

  // The blocks in display order; each reports its height to its numbered slot.
  const blocks: ReactElement[] = [];
  // blocks.length is read before the push, so it is the number the new block is about to get: the
  // header reports to slot 0, the next block to slot 1. The order of the addBlock calls is
  // therefore the numbering, and a new block between them shifts all that follow.
  const addBlock = (key: string, content: ReactElement) => {
    blocks.push(
      <View key={key} onLayout={onBlockLayout(blocks.length)} collapsable={false}>
        {content}
      </View>,
    );
  };
  // The header is added without a condition, so slot 0 is its own and the other blocks count from
  // 1.
  addBlock(
    'header',
    <ModuleBoundary name="ExhibitorHeader">
      <ExhibitorHeader data={record} />
    </ModuleBoundary>,
  );
  // With the card the tab bar lands in slot 2, without it in slot 1, the two values blockLayout
  // knows.
  if (boothPicture !== '') {
    addBlock(
      'booth',
      <ModuleBoundary name="BoothLocationCard">
        <BoothLocationCard data={record} />
      </ModuleBoundary>,
    );
  }
  // The same tabData test guards stickyHeaderIndices below. Without it, a page with no tabs would
  // pin whatever child happened to have that number, or point past the last one.
  if (tabData.length > 0) addBlock('tabs', <SectionTabs active={tabActive} tabData={tabData} onChange={onTabChange} />);
  // blockLayout numbers sections one after another from the slot behind the tab bar, so the order
  // here must be that of the tabs. With the booth card and only brands and news shown, brands gets
  // slot 3 and news slot 4; a skipped section leaves no gap.
  for (const { flag, name, draw } of SECTION_BLOCKS) {
    if (willRender[flag]) {
      addBlock(flag, <ModuleBoundary name={name}>{draw(record, onHeightChange)}</ModuleBoundary>);
    }
  }

  // An empty address must not reach assembleResizeUrl; src stays undefined instead and the
  // placeholder stands in.
  const backImg = displayText(record.backImg);
  return (
    <View style={styles.page} testID="page-exhibitorExhibitorDetail">
      <ZuNavigation title={title} renderRight={contact} />
      <View style={styles.body}>
        <ScalingImage
          src={backImg ? assembleResizeUrl(backImg, BACKGROUND) : undefined}
          placeholder={DEFAULT_BACKGROUND}
          designHeight={BACKGROUND.height}
          style={styles.background}
          testID="detail-background"
        />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumScrollEnd}
          scrollEnabled={scrollEnabled}
          stickyHeaderIndices={tabData.length > 0 ? [layout.tabBlock] : undefined}
          testID="detail-scroll">
          {blocks}
        </ScrollView>
      </View>
      <DetailBottomBar isCollect={isCollect} meetingEnabled={takesMeetings(record)} onShare={onShare} onCollect={onCollectTap} onMeeting={onMeeting} />
      <BusinessCardPopUp visible={contactOpen} data={record} onClose={closeContact} />
    </View>
  );
}
