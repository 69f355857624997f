import { StyleSheet, View, type TextStyle } from 'react-native';

import { LoginController } from '@/controller/login_controller';
import { FormScrollView } from '@/core/layout/keyboard';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PasswordFields } from '@/widgets/input/password_fields';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Scaffold } from '@/widgets/scaffold';
import { LogoWidget } from './logo_widget';
import { AppPressable } from '@/widgets/app_pressable';

export function LoginScreen({ formKey }: ScreenProps) {
  const controller = useController(LoginController);
  const look = useApp();
  return (
    <Scaffold>
      <FormScrollView
        bounces
        alwaysBounceVertical
        style={{ marginHorizontal: Dimensions.marginSize }}
      >
        <View style={{ height: 3 * Dimensions.heightSize }} />
        {_headerWidget()}
        <View style={{ height: 2 * Dimensions.heightSize }} />
        {_inputWidget(controller, look, formKey)}
        {_loginButtonWidget(controller, look)}
        <View style={{ height: Dimensions.heightSize }} />
        {_forgotPasswordWidget(controller, look)}
        <View style={{ height: Dimensions.heightSize }} />
        {_dontHaveAccountWidget(controller, look)}
      </FormScrollView>
    </Scaffold>
  );
}

function _headerWidget() {
  return <LogoWidget />;
}

function _inputWidget(controller: LoginController, { tr }: AppLook, formKey?: string) {
  return (
    <View key={formKey}>
      <InputTextFieldWidget
        textController={controller.emailController}
        label={tr('E-mail')}
        hint={tr('Enter E-mail')}
        keyboard="text"
        content="email"
      />
      <PasswordFields
        fields={[
          {
            textController: controller.passwordController,
            label: 'Password',
            hint: 'Enter Password',
            autofill: 'current-password',
          },
        ]}
      />
    </View>
  );
}

function _loginButtonWidget(controller: LoginController, { tr }: AppLook) {
  return (
    <PrimaryButtonWidget title={tr('Login')} onPressed={() => controller.goToDashboardScreen()} />
  );
}

function _forgotPasswordWidget(controller: LoginController, look: AppLook) {
  // Pinned to the right in both reading directions; a right-to-left column mirrors its edges.
  const edge = look.rtl ? 'flex-start' : 'flex-end';
  return (
    <View style={{ alignSelf: edge }}>
      {_textButton(`${look.tr('Forgot Password')}?`, linkStyle(look), look, () =>
        controller.goToForgotPasswordScreen(),
      )}
    </View>
  );
}

function _dontHaveAccountWidget(controller: LoginController, look: AppLook) {
  const color = look.theme.text;
  return (
    <View style={styles.centredRow}>
      <AppText type="large" style={{ color, fontWeight: '400' }}>
        {look.tr("Don't Have An Account? ")}
      </AppText>
      {_textButton(look.tr('Register'), linkStyle(look), look, () =>
        controller.goToRegisterScreen(),
      )}
    </View>
  );
}

function linkStyle({ theme }: AppLook): TextStyle {
  return { color: theme.primaryColor, fontWeight: '600' };
}

function _textButton(label: string, style: TextStyle, { theme }: AppLook, onPress: () => void) {
  return (
    <AppPressable
      tint={theme.accentPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <AppText type="large" style={style}>
        {label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  centredRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A text button's own touch area: a little room around its label.
  textButton: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
});
