import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { screenHeight } from '@/utils/screen';
import { ToastLayerOutlet } from '@/platform/toast-layer';

export interface ZuOverlayProps {
  visible?: boolean;
  /** Dark mask while visible (default true); false keeps it transparent. */
  maskColor?: boolean;
  /** Called when the mask is tapped. */
  onClick?: () => void;
  children?: ReactNode;
  testID?: string;
}

export const OVERLAY_MASK_COLOR = 'rgba(0, 0, 0, 0.6)';

/** A transparent full-screen modal layer with a mask; the children exist only while visible. */
export function ZuOverlay({ visible = false, maskColor = true, onClick, children, testID = 'zu-overlay' }: ZuOverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent>
      <View style={styles.root} testID={testID}>
        <Pressable
          testID={`${testID}-mask`}
          onPress={onClick}
          accessible={false}
          style={[styles.mask, { backgroundColor: maskColor && visible ? OVERLAY_MASK_COLOR : 'transparent' }]}
        />
        {visible ? (
          <View style={styles.content}>
            {children}
          </View>
        ) : null}
        {visible ? <ToastLayerOutlet /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, height: screenHeight, zIndex: 5002 },
  content: { ...StyleSheet.absoluteFill, zIndex: 5003, pointerEvents: 'box-none' },
});
