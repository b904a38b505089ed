import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrivacyPolicyModal } from '@/components/privacy-policy-modal/privacy-policy-modal';
import { useLanguage } from '@/locales/use-language';
import { DialogHost, dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { loadIconFont } from '@/modules/tavrine-design/components/icon-font/load-icon-font';
import { ZuToast, toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { StartupPage, requestStartupAdAhead } from '@/pages/tabBar/startup-page';
import { onAppEvent } from '@/platform/app-events';
import { exitApp } from '@/platform/app-exit';
import { getInitialLink, onLink } from '@/platform/links';
import { fetchNetworkStatus, onNetworkStatusChange } from '@/platform/network';
import { hideSplash } from '@/platform/splash';
import { registerWeChatApp } from '@/platform/wechat';
import { openURLPage } from '@/router/deep-link';
import { WECHAT_APPID, WECHAT_UNIVERSALLINK } from '@/services/env';
import { resetTokenExpiredState } from '@/services/http-client';
import { getPrivacyPolicyAgreement, setPrivacyPolicyAgreement } from '@/stores/privacy-agreement';
import { setInset } from '@/utils/insets';
import { loadLaunchMember } from './launch-member';

onAppEvent('launch', () => {
  registerWeChatApp(WECHAT_APPID, WECHAT_UNIVERSALLINK).catch((error: unknown) => console.warn('WeChat registration failed:', error));
});
// Each return to the foreground may lead to the login page again on a refused token.
onAppEvent('show', resetTokenExpiredState);

export interface OnceNetworkConnect {
  /** One reachability query. */
  getConnected: () => Promise<boolean>;
  /** Calls the callback once, on the first event that says the device is connected. */
  subscribe: () => void;
}

export function useOnceNetworkConnect(callback: () => void): OnceNetworkConnect {
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  const offRef = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      offRef.current?.();
      offRef.current = null;
    },
    [],
  );

  const getConnected = useCallback(async () => (await fetchNetworkStatus()).isConnected, []);
  const subscribe = useCallback(() => {
    offRef.current?.();
    let done = false;
    let off: (() => void) | null = null;
    const stop = () => {
      off?.();
      if (offRef.current === off) offRef.current = null;
    };
    off = onNetworkStatusChange(({ isConnected }) => {
      if (done || !isConnected) return;
      done = true;
      stop();
      callbackRef.current();
    });
    // The library may report the current state while the listener is being added.
    if (done) stop();
    else offRef.current = off;
  }, []);
  return { getConnected, subscribe };
}

/** Stores the safe-area insets once, when it is first laid out; later changes are not followed. */
function InsetProbe() {
  const insets = useSafeAreaInsets();
  const stored = useRef(false);
  return (
    <View
      pointerEvents="none"
      style={styles.probe}
      onLayout={() => {
        if (stored.current) return;
        stored.current = true;
        setInset(insets);
      }}
    />
  );
}

interface StartGates {
  /** The start check has finished. */
  ready: boolean;
  /** The device counts as connected. */
  network: boolean;
  /** Consent is stored. */
  privacyChecked: boolean;
}

/**
 * The root around all pages: keeps the splash screen while it checks the
 * network, the consent and the member, asks for consent, shows the start-up
 * advertisement and only then mounts the pages. The toast and dialog hosts
 * are there from the first frame. Incoming links wait for the advertisement.
 */
export function AppRoot({ children }: { children?: ReactNode }) {
  const { t } = useLanguage();
  const [gates, setGates] = useState<StartGates>({ ready: false, network: false, privacyChecked: false });
  const [consentShown, setConsentShown] = useState(false);
  const [adDone, setAdDone] = useState(false);
  const [fontReady, setFontReady] = useState(false);
  const adDoneRef = useRef(false);
  const heldLink = useRef<string | undefined>(undefined);

  // The first connection after a start without network.
  const onConnected = useCallback(async () => {
    try {
      if (await getPrivacyPolicyAgreement()) {
        setGates((current) => ({ ...current, network: true, privacyChecked: true }));
        // The advertisement may start before the member has loaded.
        void loadLaunchMember();
      } else {
        setGates((current) => ({ ...current, network: true }));
        setConsentShown(true);
      }
    } catch (error) {
      console.log('网络连接后检查隐私协议失败:', error);
      setGates((current) => ({ ...current, network: true }));
    }
  }, []);
  const { getConnected, subscribe } = useOnceNetworkConnect(onConnected);

  useEffect(() => {
    let alive = true;
    loadIconFont().finally(() => {
      if (alive) setFontReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const receive = (url: string | null | undefined) => {
      if (!url) return;
      if (adDoneRef.current) openURLPage(url);
      else heldLink.current = url;
    };
    const off = onLink(receive);
    void getInitialLink().then(receive);
    return off;
  }, []);

  useEffect(() => {
    let alive = true;
    (async () => {
      let network = false;
      let privacyChecked = false;
      try {
        // Android always counts as connected; requests then fail one by one.
        network = Platform.OS === 'android' ? true : await getConnected();
        if (network) {
          if (await getPrivacyPolicyAgreement()) {
            privacyChecked = true;
            await loadLaunchMember();
            // The advertisement follows at once: its answer comes while the splash goes and its screen draws.
            requestStartupAdAhead();
          } else {
            setConsentShown(true);
          }
        }
      } catch (error) {
        // A failed reachability query counts as "not connected": the start goes on at the first connection event.
        console.warn('start check failed:', error);
      }
      await hideSplash();
      if (!alive) return;
      setGates({ ready: true, network, privacyChecked });
      // Subscribed only now, so a connection event always lands on top of the fields set here.
      if (!network) subscribe();
    })();
    return () => {
      alive = false;
    };
  }, [getConnected, subscribe]);

  const agree = useCallback(async () => {
    try {
      await setPrivacyPolicyAgreement();
    } catch (error) {
      console.log('保存隐私协议同意状态失败:', error);
      return;
    }
    setConsentShown(false);
    setGates((current) => ({ ...current, privacyChecked: true }));
    // A token can outlive the consent record (storage partly cleared): load its member as the start does,
    // so requests do not carry a token whose member the app never loaded. Without a token nothing is asked.
    // As after a late connection, the advertisement may start before the member has loaded.
    void loadLaunchMember();
  }, []);

  const disagree = useCallback(() => {
    if (!exitApp()) console.warn('用户不同意隐私协议');
  }, []);

  const adFinished = useCallback(() => {
    adDoneRef.current = true;
    setAdDone(true);
    const link = heldLink.current;
    heldLink.current = undefined;
    if (link) openURLPage(link);
  }, []);

  const { ready, network, privacyChecked } = gates;
  const started = ready && network && privacyChecked;
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <ZuToast ref={toastRef} />
        <DialogHost ref={dialogRef} />
        <PrivacyPolicyModal visible={consentShown} onAgree={agree} onDisagree={disagree} />
        {ready && !network ? (
          <View style={styles.fill} testID="no-network">
            <ZuEmpty type="noInternet" text={t('message.network_unavailable')} />
          </View>
        ) : null}
        {started && !adDone ? <StartupPage onSuccess={adFinished} /> : null}
        {started && adDone && fontReady ? children : null}
        <InsetProbe />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  probe: { position: 'absolute', width: 0, height: 0 },
});
