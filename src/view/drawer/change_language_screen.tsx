import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { LanguageSettingsController } from '@/controller/language_setting_controller';
import { useObservable } from '@/core/state/observable';
import { showSnackbar } from '@/core/overlays/snackbar';
import { useController } from '@/core/controllers/use_controller';
import { Dimensions } from '@/utils/dimensions';
import { languages, localeOf, type Language } from '@/utils/language/languages';
import { LocalStorage } from '@/utils/local_storage';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { AppText } from '@/widgets/app_text';
import { movedChoice, tabStop } from '@/widgets/choice_keys';
import { Picture } from '@/widgets/picture';
import { RadioWidget } from '@/widgets/radio_widget';
import { Scaffold } from '@/widgets/scaffold';
import { AppPressable } from '@/widgets/app_pressable';

// Fixed English texts, not looked up: they read the same in every language.
const screenTitle = 'Change Language';
const noChoiceMessage = 'Please Select a language';

export function ChangeLanguageScreen() {
  // One controller for the whole run, so the last choice survives leaving the screen.
  const controller = useController(LanguageSettingsController, { outlivesRoute: true });
  const look = useApp();
  const radios = useRef<(HostInstance | null)[]>([]);
  return (
    <Scaffold appBar={<AppBar title={screenTitle} titleWeight="700" />}>
      <ScrollView>
        <View style={{ height: look.scale.h(20) }} />
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {languages.map((language, index) => (
            <LanguageTile
              key={language.name}
              language={language}
              index={index}
              keepRadio={(view) => {
                radios.current[index] = view;
              }}
              focusRadio={(at) => radios.current[at]?.focus()}
              controller={controller}
            />
          ))}
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        {_submitWidget(controller, look)}
      </ScrollView>
    </Scaffold>
  );
}

interface TileProps {
  language: Language;
  index: number;
  /** The group's radios, for the arrows to move focus along. */
  keepRadio: (view: HostInstance | null) => void;
  focusRadio: (index: number) => void;
  controller: LanguageSettingsController;
}

function LanguageTile({ language, index, keepRadio, focusRadio, controller }: TileProps) {
  const { theme, tr, scale, rtl } = useApp();
  const selected = useObservable(controller.selectedLanguage);
  const label = tr(language.name);
  // One Tab stop for the group: the radio that is on, else the first.
  const chosenIndex = languages.findIndex((entry) => entry.name === selected);
  const isStop = index === (chosenIndex === -1 ? 0 : chosenIndex);
  return (
    <View
      testID={`language-tile-${language.name}`}
      style={[
        styles.tile,
        {
          height: 4.5 * Dimensions.heightSize,
          marginHorizontal: Dimensions.marginSize,
          marginVertical: 0.2 * Dimensions.marginSize,
          padding: 0.5 * Dimensions.defaultPaddingSize,
          backgroundColor: theme.tileBackground,
          borderColor: theme.secondaryHeaderColor,
          borderRadius: 0.5 * Dimensions.radius,
        },
      ]}
    >
      <View style={styles.start}>
        <Picture source={language.flag} fit="stretch" style={styles.flag} />
        <View style={{ width: scale.w(10) }} />
        {/* The radio is named by it: read once, as the radio. */}
        <AppText aria-hidden type="card" style={[styles.label, { color: theme.accent }]}>
          {label}
        </AppText>
      </View>
      <RadioWidget
        ref={keepRadio}
        label={label}
        selected={selected === language.name}
        activeColor={theme.accent}
        onSelected={() => controller.onChangeLanguage(language.name)}
        {...tabStop(isStop)}
        onKeyDown={(event) => {
          const next = movedChoice(event.nativeEvent.key, index, languages.length, {
            axis: 'both',
            wrap: true,
            rtl,
          });
          const target = next === undefined ? undefined : languages[next];
          if (next === undefined || !target) return;
          event.preventDefault();
          controller.onChangeLanguage(target.name);
          focusRadio(next);
        }}
      />
    </View>
  );
}

function _submitWidget(controller: LanguageSettingsController, { theme, tr }: AppLook) {
  const title = tr('Submit');
  return (
    <View style={{ height: Dimensions.buttonHeight, paddingHorizontal: Dimensions.marginSize }}>
      <AppPressable
        tint={theme.onBrand.pressed}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => _submit(controller)}
        style={[
          styles.submit,
          {
            backgroundColor: theme.primaryColor,
            borderColor: theme.secondaryHeaderColor,
            // The web renderer builds one shadow from these four: they stay together.
            shadowColor: theme.shadow,
            shadowOpacity: 0.2,
            shadowRadius: 2,
            shadowOffset: { width: 0, height: 1 },
          },
        ]}
      >
        <AppText type="large" style={[styles.submitLabel, { color: theme.colorScheme.onPrimary }]}>
          {title}
        </AppText>
      </AppPressable>
    </View>
  );
}

/** Switches the locale at once and stores the choice; the screen stays open. */
function _submit(controller: LanguageSettingsController) {
  const name = controller.selectedLanguage.value;
  const language: Language | undefined = languages.find((entry) => entry.name === name);
  if (!language) {
    showSnackbar(noChoiceMessage, 4000);
    return;
  }
  void LocalStorage.saveLanguage(localeOf(language), language.name);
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
  },
  submitLabel: { fontWeight: '700' },
});
