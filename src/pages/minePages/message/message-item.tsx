import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ZuDivider } from '@/modules/tavrine-design/components/divider/zu-divider';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { navTo } from '@/router/navigation';
import type { MessageUserRecord } from '@/services/message-records';
import { useSuperLock } from '@/utils/super-lock';
import { messageTime } from './message-time';
import { styles } from './styles';

const bellPicture = require('./images/bell.png');
const arrowPicture = require('@/assets/images/arrow_icon.png');

export interface MessageItemProps {
  data: MessageUserRecord;
  /** The header text. */
  title: string;
  /** The text of the link line. */
  footerText: string;
}

/** One entry of the message box: bell, time and unread mark, the title, a one-line preview and the way to the whole message. */
function MessageItemView({ data, title, footerText }: MessageItemProps) {
  const message = data.resMessageDto;
  const time = messageTime(message.gmtCreated);
  const open = useCallback(() => navTo('minePagesMessageDetail', { id: message.id }), [message.id]);
  // The list reuses a card for other messages: each message has a lock of its own.
  const [openOnce] = useSuperLock(open, undefined, data);

  return (
    <Pressable accessibilityRole="button" onPress={() => void openOnce()} style={styles.item} testID={`message-item-${message.id ?? ''}`}>
      <View style={styles.header}>
        <Image source={bellPicture} style={styles.bell} />
        <Text style={styles.headerText}>{title}</Text>
        <Text style={styles.time} testID="message-item-time">
          {time}
        </Text>
        {data.readStatus ? null : <View style={styles.dot} testID="message-item-unread" />}
      </View>
      <EllipsisText style={styles.title} testID="message-item-title">
        {message.title}
      </EllipsisText>
      {/* The preview is the content as it comes: its markup is not read. */}
      <EllipsisText style={styles.content} testID="message-item-content">
        {message.content}
      </EllipsisText>
      <ZuDivider />
      <View style={styles.link}>
        <Text style={styles.linkText}>{footerText}</Text>
        <Image source={arrowPicture} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

export const MessageItem = memo(MessageItemView);
