import { useRef, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuFeild } from '@/modules/tavrine-design/components/feild/zu-feild';
import { ZuForm, type ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { MobileCaptcha } from '@/pages/loginPages/components/mobile-captcha/mobile-captcha';
import { ECodeType } from '@/pages/loginPages/login-types';
import { useLoginRule } from '@/pages/loginPages/use-login-rule';

/**
 * Widgets that browser tests drive before a page of the app shows them: each
 * is drawn in a small layer of its own over the top of the app. Loaded only
 * by the test hooks of test builds.
 */
function CodeButtonHarness() {
  const { t } = useLanguage();
  const { rule, onSendCode } = useLoginRule();
  const form = useRef<ZuFormHandle>(null);
  const [mobile, setMobile] = useState('');
  return (
    <View style={styles.layer} testID="harness-code-button">
      <ZuForm ref={form}>
        <ZuFeild
          name="mobile"
          type="mobile"
          value={mobile}
          onChange={setMobile}
          rules={rule.mobile}
          placeholder={t('login.phoneNum')}
          suffix={
            <MobileCaptcha
              text={[t('login.sendCode'), t('login.sendCode')]}
              beforeClick={() => form.current!.validateFields(['mobile'])}
              beforeCountDown={(result) => onSendCode(mobile, ECodeType.Mobile, result)}
              style={styles.button}
            />
          }
          testID="harness-mobile"
        />
      </ZuForm>
    </View>
  );
}

const HARNESSES = { 'code-button': CodeButtonHarness } as const;
export type HarnessName = keyof typeof HARNESSES;

/** Draws a harness over the app (web test builds); a second call for the same name does nothing. */
export function mountTestHarness(name: HarnessName): void {
  if (typeof document === 'undefined' || !(name in HARNESSES)) return;
  const id = `dorv-harness-${name}`;
  if (document.getElementById(id)) return;
  const host = document.createElement('div');
  host.id = id;
  host.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:9000;';
  document.body.appendChild(host);
  const key = `DorvHarness-${name}`;
  AppRegistry.registerComponent(key, () => HARNESSES[name]);
  AppRegistry.runApplication(key, { rootTag: host });
}

const styles = StyleSheet.create({
  layer: { padding: 16, backgroundColor: '#ffffff' },
  button: { marginLeft: 8 },
});
