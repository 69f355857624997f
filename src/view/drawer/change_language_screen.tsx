import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LanguageSettingsController } from '../../controller/language_setting_controller';
import { useObservable } from '../../core/observable';
import { registry } from '../../core/registry';
import { useRouteKey } from '../../core/route_context';
import { scaler } from '../../core/scaler';
import { showSnackbar } from '../../core/snackbar';
import { BrandColors } from '../../utils/colors';
import { FontScale } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { LocalStorage } from '../../utils/local_storage';
import { useApp, type AppLook } from '../../utils/use_app';
import { AppBar } from '../../widgets/app_bar';
import { AppText } from '../../widgets/app_text';
import { RadioWidget } from '../../widgets/radio_widget';
import { Scaffold } from '../../widgets/scaffold';

interface Language {
  flag: ImageSourcePropType;
  /** Translation key of the label. */
  label: string;
  /** The display name stored with the choice. */
  identity: string;
  countryCode: string;
  languageCode: string;
}

const languages: readonly Language[] = [
  {
    flag: require('../../../assets/flag/english.png'),
    label: 'English',
    identity: 'English',
    countryCode: 'US',
    languageCode: 'us',
  },
  {
    flag: require('../../../assets/flag/arabic.png'),
    label: 'Arabic',
    identity: 'Arabic',
    countryCode: 'Ar',
    languageCode: 'ar',
  },
  {
    flag: require('../../../assets/flag/spain.png'),
    label: 'Spanish',
    identity: 'Spanish',
    countryCode: 'ES',
    languageCode: 'es',
  },
];

// One controller for the whole run: registered at the first opening, then reused even
// after the registry has dropped it, so the last choice survives leaving the screen.
let _controller: LanguageSettingsController | undefined;

function languageController(routeKey: string | undefined): LanguageSettingsController {
  _controller ??= registry.put(LanguageSettingsController, routeKey);
  return _controller;
}

export function ChangeLanguageScreen() {
  const controller = languageController(useRouteKey());
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title="Change Language" titleWeight="700" />}>
      <ScrollView>
        <View style={{ height: scaler.h(20) }} />
        <View style={styles.tiles}>
          {languages.map((language) => (
            <LanguageTile key={language.identity} language={language} controller={controller} />
          ))}
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        {_submitWidget(controller, look)}
      </ScrollView>
    </Scaffold>
  );
}

function LanguageTile({
  language,
  controller,
}: {
  language: Language;
  controller: LanguageSettingsController;
}) {
  const { theme, isDark, accent, tr } = useApp();
  const selected = useObservable(controller.selectedLanguage);
  const label = tr(language.label);
  return (
    <View
      testID={`language-tile-${language.identity}`}
      style={[
        styles.tile,
        {
          height: 4.5 * Dimensions.heightSize,
          marginHorizontal: Dimensions.marginSize,
          marginVertical: 0.2 * Dimensions.marginSize,
          padding: 0.5 * Dimensions.defaultPaddingSize,
          backgroundColor: isDark ? theme.primaryColor : theme.scaffoldBackgroundColor,
          borderColor: theme.secondaryHeaderColor,
          borderRadius: 0.5 * Dimensions.radius,
        },
      ]}
    >
      <View style={styles.start}>
        <Image source={language.flag} resizeMode="stretch" style={styles.flag} aria-hidden />
        <View style={{ width: scaler.w(10) }} />
        <AppText
          style={[styles.label, { color: accent, fontSize: 0.9 * Dimensions.largeTextSize }]}
        >
          {label}
        </AppText>
      </View>
      <RadioWidget
        label={label}
        selected={selected === language.identity}
        activeColor={accent}
        onSelected={() => controller.onChangeLanguage(language.identity)}
      />
    </View>
  );
}

function _submitWidget(controller: LanguageSettingsController, { theme, tr }: AppLook) {
  const title = tr('Submit');
  return (
    <View style={{ height: Dimensions.buttonHeight, paddingHorizontal: Dimensions.marginSize }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => _submit(controller)}
        style={({ pressed }) => [
          styles.submit,
          { backgroundColor: theme.primaryColor, borderColor: theme.secondaryHeaderColor },
          pressed && styles.pressed,
        ]}
      >
        <AppText
          maxFontSizeMultiplier={FontScale.fixedHeight}
          style={[
            styles.submitLabel,
            { color: theme.colorScheme.onPrimary, fontSize: Dimensions.largeTextSize },
          ]}
        >
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Switches the locale at once and stores the choice; the screen stays open. */
function _submit(controller: LanguageSettingsController) {
  const name = controller.selectedLanguage.value;
  const language = languages.find((entry) => entry.identity === name);
  if (!language) {
    showSnackbar('Please Select a language', 4000);
    return;
  }
  void LocalStorage.saveLanguage(language.countryCode, language.languageCode, language.identity);
}

const styles = StyleSheet.create({
  tiles: { alignItems: 'stretch', justifyContent: 'center' },
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: 50, height: 40 },
  label: { fontWeight: '700', flexShrink: 1 },
  submit: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    elevation: 2,
    shadowColor: BrandColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  submitLabel: { fontWeight: '700' },
});
