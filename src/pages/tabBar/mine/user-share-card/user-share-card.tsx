import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import i18n from '@/locales/i18n';
import { useLanguage } from '@/locales/use-language';
import { ZuAvatar } from '@/modules/tavrine-design/components/avatar/zu-avatar';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuDivider } from '@/modules/tavrine-design/components/divider/zu-divider';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { ZuModal, ZuModalAnimationType, ZuModalJustifyContent } from '@/modules/tavrine-design/components/modal/zu-modal';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { snapshotView } from '@/platform/view-snapshot';
import { DEFAULT_AVATAR } from '@/stores/default-avatar';
import type { UserInfo } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';
import { saveMedia } from '@/utils/save-media';
import { useSuperLock } from '@/utils/super-lock';
import { memberInfoLine } from '../mine-rules';
import { AVATAR_SIZE, styles } from './styles';

const cardPicture = require('../images/card_bg.png');
const closePicture = require('@/assets/images/common/close_icon.png');

/** After a save the sheet closes first; the success toast follows. */
export const SUCCESS_TOAST_DELAY_MS = 300;

export interface UserShareCardHandle {
  show(): void;
  hide(): void;
}

export interface UserShareCardProps {
  user: UserInfo;
  ref?: Ref<UserShareCardHandle>;
}

function MemberAvatar({ user, style }: { user: UserInfo; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ZuAvatar
        shape="circle"
        size={AVATAR_SIZE}
        padding={2}
        src={displayText(user.headImg) || DEFAULT_AVATAR}
        name={displayText(user.realName)}
        avatarStyle={styles.avatarRing}
      />
    </View>
  );
}

/** Name and info pill, the same on the card and on its picture. */
function MemberLines({ user, infoLine }: { user: UserInfo; infoLine: string }) {
  return (
    <>
      <EllipsisText style={styles.name} testID="share-card-name">
        {displayText(user.realName)}
      </EllipsisText>
      <View style={styles.pill}>
        <EllipsisText lines={2} style={styles.pillText} testID="share-card-info">
          {infoLine}
        </EllipsisText>
      </View>
    </>
  );
}

/**
 * The member card in a sheet at the bottom, with a button that saves it as a
 * picture. What becomes the picture is a copy behind the card: background,
 * avatar, name and info line, without the close icon and the button.
 */
export function UserShareCard({ user, ref }: UserShareCardProps) {
  const { t } = useLanguage();
  const [visible, setVisible] = useState(false);
  const copy = useRef<View>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const infoLine = useMemo(() => memberInfoLine(user), [user]);

  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), [hide]);
  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const save = useCallback(async () => {
    let uri = '';
    try {
      uri = await snapshotView(copy);
    } catch {
      uri = '';
    }
    // No picture, whatever the reason: the member hears so and can try again from the open sheet.
    if (!uri) {
      toastRef.current?.fail(i18n.t('common.saveFail'));
      return;
    }
    // saveMedia has told the member itself when the picture could not be saved.
    const saved = await saveMedia(uri).catch(() => false);
    if (saved) {
      if (successTimer.current) clearTimeout(successTimer.current);
      successTimer.current = setTimeout(() => {
        successTimer.current = null;
        toastRef.current?.success(i18n.t('common.saveSuccess'));
      }, SUCCESS_TOAST_DELAY_MS);
    }
    setVisible(false);
  }, []);
  const [runSave, saving] = useSuperLock(save);

  return (
    <ZuModal
      visible={visible}
      justifyContent={ZuModalJustifyContent.flexEnd}
      animationType={ZuModalAnimationType.down}
      onClose={hide}
      testID="share-card">
      <View style={styles.sheet}>
        <View style={styles.cards}>
          {/* The copy the picture is taken from; the card beside it is the one read out. */}
          <View ref={copy} collapsable={false} aria-hidden style={[styles.card, styles.copy]} testID="share-card-picture">
            <Image source={cardPicture} style={styles.picture} resizeMode="cover" />
            <View style={styles.copyBody}>
              <MemberAvatar user={user} style={styles.copyAvatar} />
              <MemberLines user={user} infoLine={infoLine} />
            </View>
          </View>
          <View style={styles.card} testID="share-card-visible">
            <Image source={cardPicture} style={styles.picture} resizeMode="cover" />
            <Pressable accessibilityRole="button" accessibilityLabel={t('a11y.close')} onPress={hide} style={styles.close} hitSlop={10} testID="share-card-close">
              <Image source={closePicture} style={styles.closeIcon} />
            </Pressable>
            <View style={styles.visibleBody}>
              <MemberLines user={user} infoLine={infoLine} />
              <ZuDivider style={styles.divider} />
              <ZuButton text={t('common.savePicture')} loading={saving} onClick={runSave} style={styles.button} testID="share-card-save" />
              <View style={styles.footer} />
              <PageWrapper.Space />
            </View>
          </View>
        </View>
        <MemberAvatar user={user} style={styles.avatar} />
      </View>
    </ZuModal>
  );
}
