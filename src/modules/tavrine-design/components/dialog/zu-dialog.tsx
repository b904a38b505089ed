import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { TouchSlop } from '@/platform/touch-slop';
import { px2dp } from '@/utils/screen';
import { hitSlopFor } from '@/utils/touch-area';
import { EZuIconName } from '../icon-font/glyphs';
import { ZuIconFont } from '../icon-font/zu-icon-font';
import { ZuLoading } from '../loading/zu-loading';
import { ZuOverlay } from '../overlay/zu-overlay';
import { ZuSpace } from '../space/zu-space';
import { styleVar } from '../style-var';
import { renderTextOrElement } from '../utils/text-node';

const CLOSE_BOX = px2dp(32);
const closeSlop = hitSlopFor(CLOSE_BOX, CLOSE_BOX);

export interface ZuDialogProps {
  visible?: boolean;
  /** A text is drawn bold and centred; an element as it is. */
  title?: ReactNode;
  /** The body when there are no children. */
  content?: ReactNode;
  children?: ReactNode;
  /** false: no footer; an element: drawn in place of the buttons; absent: Cancel and OK. */
  footer?: false | ReactNode;
  /** Whether the Cancel button is drawn. */
  cancel?: boolean;
  cancelText?: ReactNode;
  cancelColor?: string;
  okText?: ReactNode;
  okColor?: string;
  /** A spinner beside the OK label while `onOk` runs. */
  okLoading?: boolean;
  /** A close button at the top right; it calls `onCancel`. */
  closeable?: boolean;
  onOk?: () => unknown;
  onCancel?: () => void;
}

/** The centred confirm box on its overlay. */
export function ZuDialog({
  visible = false,
  title = '',
  content,
  children,
  footer,
  cancel = true,
  cancelText,
  cancelColor = '#333333',
  okText,
  okColor = styleVar.fiveColor,
  okLoading = false,
  closeable = false,
  onOk,
  onCancel,
}: ZuDialogProps) {
  const { t } = useLanguage();
  const [busy, setBusy] = useState(false);
  // The OK action running in this opening: a second tap meanwhile is dropped. Closing ends the
  // opening, so an action still running then neither blocks nor spins in the next one.
  const running = useRef<object | null>(null);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) setBusy(false);
  }
  useEffect(() => {
    if (!visible) running.current = null;
  }, [visible]);

  const tapOk = useCallback(async () => {
    if (running.current) return;
    const run = {};
    running.current = run;
    if (okLoading) setBusy(true);
    try {
      await onOk?.();
    } catch {
      // the action reports its own failure; the dialog just stays
    } finally {
      if (running.current === run) {
        running.current = null;
        setBusy(false);
      }
    }
  }, [okLoading, onOk]);

  const body = children ?? content;
  const hasBody = body !== undefined && body !== null && body !== false;
  const labelStyle = styles.label;

  const buttons = (
    <>
      {cancel ? (
        <>
          <Pressable style={styles.button} onPress={onCancel} testID="zu-dialog-cancel" accessibilityRole="button">
            {renderTextOrElement(cancelText ?? t('common.cancel'), [labelStyle, { color: cancelColor }])}
          </Pressable>
          <View style={styles.splitLine} />
        </>
      ) : null}
      <Pressable style={styles.button} onPress={tapOk} testID="zu-dialog-ok" accessibilityRole="button">
        <ZuSpace gap={px2dp(10)}>
          {busy ? <ZuLoading size={12} /> : null}
          {renderTextOrElement(okText ?? t('common.confirm'), [labelStyle, { color: okColor }])}
        </ZuSpace>
      </Pressable>
    </>
  );

  return (
    <ZuOverlay visible={visible}>
      <View style={styles.centre}>
        <View style={styles.box} testID="zu-dialog">
          <View style={styles.upper}>
            <View style={styles.titleRow}>
              {renderTextOrElement(title, styles.title)}
              {closeable ? (
                <Pressable
                  style={styles.close}
                  onPress={onCancel}
                  hitSlop={closeSlop}
                  testID="zu-dialog-close"
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.close')}>
                  <ZuIconFont value={EZuIconName.Close} size={14} color={styleVar.gray5} />
                  <TouchSlop slop={closeSlop} />
                </Pressable>
              ) : null}
            </View>
            {hasBody ? <View style={styles.body}>{renderTextOrElement(body, styles.bodyText)}</View> : null}
          </View>
          {footer === false ? null : (
            <>
              <View style={styles.line} />
              {footer === undefined || footer === null ? (
                <View style={styles.footer}>{buttons}</View>
              ) : (
                <View style={[styles.footer, styles.customFooter]}>{renderTextOrElement(footer)}</View>
              )}
            </>
          )}
        </View>
      </View>
    </ZuOverlay>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: { width: px2dp(295), borderRadius: px2dp(12), backgroundColor: '#ffffff', overflow: 'hidden' },
  upper: { paddingVertical: px2dp(20), paddingHorizontal: px2dp(15) },
  titleRow: { position: 'relative', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: px2dp(16), color: '#333333', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: -px2dp(5),
    right: -px2dp(8),
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  body: { marginTop: px2dp(10), alignItems: 'center' },
  bodyText: { fontSize: px2dp(12), color: '#666666', textAlign: 'center' },
  line: { height: 0.5, backgroundColor: styleVar.borderColor },
  // At least 50 high: a label too long for its half of the row wraps, and the row grows with it.
  footer: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'stretch' },
  customFooter: { paddingHorizontal: px2dp(20), alignItems: 'center' },
  button: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(10), paddingVertical: px2dp(8) },
  splitLine: { width: 0.5, backgroundColor: styleVar.borderColor },
  label: { fontWeight: 'bold', fontSize: px2dp(16), textAlign: 'center' },
});
