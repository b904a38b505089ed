import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { getSystemInfo } from '@/platform/system-info';
import { ToastLayerOutlet } from '@/platform/toast-layer';
import { guid } from '../utils/guid';
import { NATIVE_DRIVER } from '../utils/native-driver';

export enum ZuModalJustifyContent {
  flexStart = 'flexStart',
  center = 'center',
  flexEnd = 'flexEnd',
}

export enum ZuModalAnimationType {
  fade = 'fade',
  down = 'down',
  none = 'none',
}

export interface ZuModalProps {
  visible?: boolean;
  /** Draw a backdrop (default true). */
  mask?: boolean;
  /** A backdrop tap calls `onClose` only when true (default true). */
  maskClosable?: boolean;
  justifyContent?: ZuModalJustifyContent;
  animationType?: ZuModalAnimationType;
  onClose?: () => void;
  /** Draw in the platform's modal layer over the whole screen (default true); false draws in place. */
  coverScreen?: boolean;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const ENTRY_MS = 300;
const EXIT_MS: Record<ZuModalAnimationType, number> = {
  [ZuModalAnimationType.fade]: 300,
  [ZuModalAnimationType.down]: 300,
  [ZuModalAnimationType.none]: 0,
};

/** "flexStart" → "flex-start": the layer's own name of a placement. */
export function toFlexPlacement(value: ZuModalJustifyContent): ViewStyle['justifyContent'] {
  return value.replace(/[A-Z]/, (letter) => `-${letter.toLowerCase()}`) as ViewStyle['justifyContent'];
}

/**
 * A layer over the screen with a dimmed backdrop. The content exists only while `visible`;
 * on closing it goes at once and only the backdrop animates out.
 */
export function ZuModal({
  visible,
  mask = true,
  maskClosable = true,
  justifyContent = ZuModalJustifyContent.center,
  animationType = ZuModalAnimationType.fade,
  onClose,
  coverScreen = true,
  backdropOpacity = 0.3,
  style,
  children,
  testID = 'zu-modal',
}: ZuModalProps) {
  const { t } = useLanguage();
  const [{ id, width, height }] = useState(() => {
    const info = getSystemInfo();
    return { id: guid(), width: info.screenWidth, height: info.screenHeight };
  });
  const [backdrop] = useState(() => new Animated.Value(0));
  const [entry] = useState(() => new Animated.Value(0));
  const maskOpacity = useMemo(() => Animated.multiply(backdrop, backdropOpacity), [backdrop, backdropOpacity]);
  const kind = Object.values(ZuModalAnimationType).includes(animationType) ? animationType : ZuModalAnimationType.fade;

  // While closing, the empty layer stays until its backdrop has faded out.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(Boolean(visible));
  if (Boolean(visible) !== wasVisible) {
    setWasVisible(Boolean(visible));
    setClosing(!visible && EXIT_MS[kind] > 0);
  }

  useEffect(() => {
    if (visible) {
      if (kind === ZuModalAnimationType.none) {
        backdrop.setValue(1);
        entry.setValue(1);
        return;
      }
      backdrop.setValue(0);
      entry.setValue(0);
      const run = Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, duration: ENTRY_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, useNativeDriver: NATIVE_DRIVER }),
      ]);
      run.start();
      return () => run.stop();
    }
    if (!closing) return;
    const run = Animated.timing(backdrop, { toValue: 0, duration: EXIT_MS[kind], useNativeDriver: NATIVE_DRIVER });
    run.start(() => setClosing(false));
    return () => run.stop();
  }, [visible, closing, kind, backdrop, entry]);

  const layerShown = Boolean(visible) || closing;
  if (!layerShown) return null;

  const contentMotion =
    kind === ZuModalAnimationType.down
      ? { transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : kind === ZuModalAnimationType.fade
        ? { opacity: entry }
        : null;

  const layer = (
    <View style={[styles.fill, { width, height }]} nativeID={id} testID={testID}>
      {mask && (
        <Animated.View style={[styles.fill, styles.backdrop, { opacity: maskOpacity }]}>
          <Pressable
            style={styles.fill}
            onPress={maskClosable ? onClose : undefined}
            testID={`${testID}-mask`}
            // A backdrop that closes the layer is a close button to screen readers; one that does not is nothing to them.
            accessible={maskClosable}
            accessibilityRole={maskClosable ? 'button' : undefined}
            accessibilityLabel={maskClosable ? t('a11y.close') : undefined}
          />
        </Animated.View>
      )}
      {visible && (
        <Animated.View
          style={[
            styles.layer,
            { justifyContent: toFlexPlacement(justifyContent) },
            justifyContent === ZuModalJustifyContent.center && styles.centreAcross,
            contentMotion,
            style,
          ]}>
          {children}
        </Animated.View>
      )}
      {/* On the platform's modal layer, the toasts would lie under this window without it. */}
      {visible && coverScreen ? <ToastLayerOutlet /> : null}
    </View>
  );

  if (!coverScreen) return <View style={[StyleSheet.absoluteFill, styles.inPlace]}>{layer}</View>;
  return (
    <Modal
      transparent
      visible={layerShown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}>
      {layer}
    </Modal>
  );
}

// The back key does not close the layer; callers close it through their own controls.
function ignoreBackKey() {}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { backgroundColor: '#000000' },
  layer: { flex: 1, margin: 0, pointerEvents: 'box-none' },
  centreAcross: { alignItems: 'center' },
  inPlace: { zIndex: 1000 },
});
