import { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import { UserTag } from '@/components/user-tag/user-tag';
import { useLanguage } from '@/locales/use-language';
import { ZuButton, ZuButtonSize } from '@/modules/tavrine-design/components/button/zu-button';
import { dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { EReservationStatus, type ReceivedReservationRecord } from '@/services/reservation-records';
import { useSuperLock } from '@/utils/super-lock';
import { applyTimeText, roleTagOf, statusLabelKey, visitorName } from './meeting-rules';
import { styles } from './styles';

const CLOCK = require('@/assets/images/meeting/time.png');

/** The two answers to a pending request. */
const ANSWERS = {
  reject: { title: 'meeting.applyReject', content: 'meeting.applyRejectContent', status: EReservationStatus.rejected },
  approve: { title: 'meeting.applyApproved', content: 'meeting.applyApprovedContent', status: EReservationStatus.approved },
} as const;

type Answer = keyof typeof ANSWERS;

export interface MeetingItemProps {
  record: ReceivedReservationRecord;
  /** Called once after the service took the answer, with the record in its new status. */
  onAnswered: (record: ReceivedReservationRecord) => void;
}

/** The card of one request; a pending one can be approved or rejected after a confirmation. */
export const MeetingItem = memo(function MeetingItem({ record, onAnswered }: MeetingItemProps) {
  const { t } = useLanguage();
  const member = record.memberOutputDto;
  const name = visitorName(member);
  const tag = roleTagOf(member);
  const pending = record.reservationStatus === EReservationStatus.pending;
  const statusKey = statusLabelKey(record.reservationStatus);

  const send = useCallback(
    async (status: EReservationStatus) => {
      try {
        await api['/wechat/mall/reservation/examine_POST']({ id: record.id, reservationStatus: status });
      } catch {
        // The client has shown the service's message; the card stays pending and the dialog closes.
        return;
      }
      onAnswered({ ...record, reservationStatus: status });
      toastRef.current?.success(t('message.toast_success'));
    },
    [onAnswered, record, t],
  );

  // Only the opening of the dialog is guarded; its OK button guards itself while the request runs.
  const [open] = useSuperLock((answer: Answer) => {
    const { title, content, status } = ANSWERS[answer];
    dialogRef.current?.show({ title: t(title), content: t(content), okLoading: true, onOk: () => send(status) });
  });

  const rows = [
    { label: t('meeting.company'), value: member?.company ?? '' },
    { label: t('meeting.title'), value: member?.position ?? '' },
    { label: t('meeting.applyTime'), value: applyTimeText(record) },
  ];

  return (
    <View style={styles.card} testID="meeting-item">
      <View style={styles.head}>
        <View style={styles.who}>
          {name !== '' ? (
            <EllipsisText style={styles.name} testID="meeting-item-name">
              {name}
            </EllipsisText>
          ) : null}
          <UserTag type={tag.type} text={tag.textKey ? t(tag.textKey) : tag.text} testID="meeting-item-tag" />
        </View>
        {/* Every status of the table has its label; only a request still to answer has the clock. */}
        {statusKey ? (
          <View style={styles.status}>
            {pending ? <Image source={CLOCK} style={styles.clock} testID="meeting-item-clock" /> : null}
            <Text style={styles.statusText} testID="meeting-item-status">
              {t(statusKey)}
            </Text>
          </View>
        ) : null}
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}:</Text>
          <EllipsisText style={styles.value}>{row.value}</EllipsisText>
        </View>
      ))}
      {pending ? (
        <View style={styles.actions}>
          <ZuButton
            text={t('meeting.applyReject')}
            ghost
            size={ZuButtonSize.mini}
            fontSize={14}
            style={styles.action}
            onClick={() => open('reject')}
            testID="meeting-item-reject"
          />
          <ZuButton
            text={t('meeting.applyApproved')}
            size={ZuButtonSize.mini}
            fontSize={14}
            style={styles.action}
            onClick={() => open('approve')}
            testID="meeting-item-approve"
          />
        </View>
      ) : null}
    </View>
  );
});
