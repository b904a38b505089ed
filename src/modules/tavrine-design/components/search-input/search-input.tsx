import { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';
import { inputFocusStyle } from '../utils/input-focus';

const searchPicture = require('@/assets/images/common/icon_search.png');

export type SearchInputFocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface SearchInputProps {
  /** The text to show; a new value replaces whatever was typed. */
  defaultValue?: string;
  /**
   * Names the search whose text `defaultValue` is: a new key puts that text in the field again even
   * when it is the same as before (a second search of the same words, after other words were typed).
   */
  defaultValueKey?: string | number;
  placeholder?: string;
  readonly?: boolean;
  autoFocus?: boolean;
  /** Enables the clear button, shown while there is text. */
  clear?: boolean;
  /** Label of the search button; the empty text removes the button. */
  searchText?: string;
  /** Shown after the box in place of the search button. */
  renderSuffix?: ReactElement;
  border?: boolean;
  /** The current text, untrimmed, on the keyboard's submit key or the search button. */
  onSearch?: (text: string) => void;
  onClear?: () => void;
  onFocus?: (event: SearchInputFocusEvent) => void;
  onBlur?: (event: SearchInputFocusEvent) => void;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's search bar: it keeps the typed text and reports searches, clearing and focus. */
export function SearchInput({
  defaultValue = '',
  defaultValueKey,
  placeholder,
  readonly = false,
  autoFocus = false,
  clear,
  searchText = '搜索',
  renderSuffix,
  border = true,
  onSearch,
  onClear,
  onFocus,
  onBlur,
  style,
  className,
  testID = 'search-input',
}: SearchInputProps) {
  const { t } = useLanguage();
  const [text, setText] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState({ value: defaultValue, key: defaultValueKey });
  if (shownDefault.value !== defaultValue || shownDefault.key !== defaultValueKey) {
    // A new default, or the same one for a new search, replaces the typed text, as it does on mount.
    setShownDefault({ value: defaultValue, key: defaultValueKey });
    setText(defaultValue);
  }

  const clearText = () => {
    setText('');
    onClear?.();
  };

  const hasSuffix = !!renderSuffix || searchText !== '';
  return (
    <View style={[styles.root, style, className]} testID={testID}>
      <View style={[styles.box, border && styles.border]}>
        <Image source={searchPicture} style={styles.icon} />
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onSearch?.(text)}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          editable={!readonly}
          autoFocus={autoFocus}
          returnKeyType="search"
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.input}
          testID={`${testID}-field`}
        />
        {clear && text !== '' && (
          <Pressable accessibilityRole="button" onPressIn={clearText} style={styles.clear} testID={`${testID}-clear`}>
            <Text style={styles.clearText}>{t('common.cancel')}</Text>
          </Pressable>
        )}
      </View>
      {hasSuffix && (
        <View style={styles.suffix}>
          {renderSuffix ?? (
            <Text accessibilityRole="button" onPress={() => onSearch?.(text)} style={styles.searchText} testID={`${testID}-search`}>
              {searchText}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', height: px2dp(32) },
  box: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(10),
    backgroundColor: '#ffffff',
    borderRadius: px2dp(16),
  },
  border: { borderWidth: 1, borderColor: '#999999' },
  icon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(5) },
  input: { flex: 1, height: '100%', padding: 0, paddingVertical: 0, paddingHorizontal: 0, fontSize: px2dp(14), ...inputFocusStyle },
  clear: { height: '100%', paddingHorizontal: px2dp(10), justifyContent: 'center' },
  clearText: { color: '#c31a22', fontSize: px2dp(14) },
  suffix: { height: '100%', paddingLeft: px2dp(10), justifyContent: 'center' },
  searchText: { fontSize: px2dp(14), color: '#333333' },
});
