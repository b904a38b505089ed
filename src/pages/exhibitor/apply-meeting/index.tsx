/*
 * Lays out the meeting request: a calendar, the slots of the chosen day and a confirm button fixed
 * below the scrolling part. The state and requests come from useApplyMeeting; the page passes its
 * values down and sends the visitor's choices back through chooseDay, chooseSlot and submit.
 * Choosing a day comes first, since the slot grid is drawn only once there is one.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Calendar } from '@/modules/tavrine-calendar/components/calendar/calendar';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { useLanguage } from '@/locales/use-language';
import { useRouterParams } from '@/router/use-router-params';
import { displayText } from '@/utils/display-text';
import { SlotGrid } from './slot-grid';
import { styles } from './styles';
import { useApplyMeeting } from './use-apply-meeting';

const ENDED_PICTURE = require('@/assets/images/empty/apply-meeting_empty.png');

/** A visitor asks one exhibitor for a meeting: a day of the show's window, one free slot, confirm. */
export default function ApplyMeetingPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  // The exhibitor is the one the page was opened for, read once.
  const [exhibitorId] = useState(() => displayText(params.id));
  const meeting = useApplyMeeting(exhibitorId);

  // Stays null until a day is chosen, for instance while the window is loading. The ended view is
  // tested first, so it wins even if a day is set.
  let content = null;
  if (meeting.ended) {
    content = (
      <View style={styles.ended}>
        <ZuEmpty src={ENDED_PICTURE} imgStyle={styles.endedPicture} text={t('exhibitor.exhibitionEnded')} testID="apply-meeting-ended" />
      </View>
    );
  } else if (meeting.day !== '') {
    // The moment is taken afresh at each render, so whether a slot has passed is judged as of the
    // latest drawing.
    content = <SlotGrid slots={meeting.slots} day={meeting.day} chosen={meeting.chosen} now={new Date()} onChoose={meeting.chooseSlot} />;
  }

  return (
    <PageWrapper style={styles.page} testID="page-exhibitorApplyMeeting">
      <ZuNavigation border title={t('exhibitor.requestMeetingTitle')} />
      <ScrollView style={styles.scroll}>
        <Calendar
          value={meeting.day}
          shouldDisableDate={meeting.isDisabledDay}
          onChange={(value) => {
            // The calendar's value is not always typed as a single text, so anything else is
            // ignored and the chosen day stays as it was.
            if (typeof value === 'string') meeting.chooseDay(value);
          }}
          testID="apply-meeting-calendar"
        />
        <View style={styles.hairline} />
        {content}
      </ScrollView>
      <View style={styles.bottom}>
        <ZuButton
          text={t('exhibitor.confirmAppointment')}
          disabled={!meeting.canSubmit}
          loading={meeting.submitting}
          onClick={meeting.submit}
          testID="apply-meeting-confirm"
        />
      </View>
      <PageWrapper.Space />
    </PageWrapper>
  );
}
