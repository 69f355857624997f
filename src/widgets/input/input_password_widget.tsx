import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { useObservable } from '../../core/observable';
import type { TextFieldController } from '../../core/text_field_controller';
import { BrandColors } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { a11yLabel } from '../../utils/language/accessibility_labels';
import { useApp } from '../../utils/use_app';
import { AppText } from '../app_text';
import { fieldStyles } from './field_style';

interface Props {
  textController: TextFieldController;
  label: string;
  hint: string;
}

/** A hidden-text field with an eye that shows or hides what is typed. */
export function InputPasswordWidget({ textController, label, hint }: Props) {
  const look = useApp();
  const text = useObservable(textController);
  const [focused, setFocused] = useState(false);
  const [isObscured, setObscured] = useState(true);
  const styles = fieldStyles(look, focused);
  return (
    <View style={{ alignItems: 'stretch' }}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={(next) => (textController.text = next)}
          placeholder={hint}
          placeholderTextColor={styles.hintColor}
          secureTextEntry={isObscured}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="password"
          textContentType="password"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, text.length === 0 && styles.hintText]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel(isObscured ? 'Show password' : 'Hide password')}
          accessibilityState={{ checked: !isObscured }}
          onPress={() => setObscured((hidden) => !hidden)}
          hitSlop={6}
          style={{ paddingHorizontal: 12 }}
        >
          <MaterialIcons
            testID={isObscured ? 'eye-off' : 'eye'}
            name={isObscured ? 'visibility-off' : 'visibility'}
            size={24}
            color={BrandColors.darkPrimary}
          />
        </Pressable>
      </View>
      <View style={{ height: 2 * Dimensions.heightSize }} />
    </View>
  );
}
