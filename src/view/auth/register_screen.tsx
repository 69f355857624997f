import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import { RegisterController } from '@/controller/register_controller';
import { goesBack } from '@/core/navigation/navigation';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook, type Translate } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { AppText } from '@/widgets/app_text';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PasswordFields } from '@/widgets/input/password_fields';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Scaffold } from '@/widgets/scaffold';
import { AppPressable } from '@/widgets/app_pressable';

export function RegisterScreen({ formKey }: ScreenProps) {
  const controller = useController(RegisterController);
  const look = useApp();
  const { tr } = look;
  return (
    <Scaffold appBar={<AppBar title={tr('Register')} />}>
      <FormScrollView
        bounces
        overScrollMode="always"
        contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize }}
      >
        <View style={{ height: Dimensions.heightSize }} />
        {_inputWidget(controller, tr, formKey)}
        {_registerButtonWidget(controller, tr)}
        <View style={{ height: Dimensions.heightSize }} />
        {_alreadyHaveAccountWidget(look)}
      </FormScrollView>
    </Scaffold>
  );
}

function _inputWidget(controller: RegisterController, tr: Translate, formKey?: string) {
  return (
    <View key={formKey} testID="register-form">
      <InputTextFieldWidget
        textController={controller.nameController}
        label={tr('Full Name')}
        hint={tr('Enter Full Name')}
      />
      <InputTextFieldWidget
        textController={controller.emailController}
        label={tr('E-mail')}
        hint={tr('Enter E-mail')}
        keyboard="email"
      />
      <InputTextFieldWidget
        textController={controller.phoneController}
        label={tr('Phone Number')}
        hint={tr('Enter Phone Number')}
        keyboard="number"
      />
      {_halvesRow(
        <InputTextFieldWidget
          textController={controller.addressController}
          label={tr('Address')}
          hint={tr('Enter Address')}
        />,
        <InputTextFieldWidget
          textController={controller.zipController}
          label={tr('Zip')}
          hint={tr('Enter Zip')}
          keyboard="number"
        />,
      )}
      {_halvesRow(
        <InputTextFieldWidget
          textController={controller.cityController}
          label={tr('City')}
          hint={tr('Enter City')}
        />,
        <InputTextFieldWidget
          textController={controller.countryController}
          label={tr('Country')}
          hint={tr('Enter Country')}
        />,
      )}
      <PasswordFields
        fields={[
          {
            textController: controller.passwordController,
            label: 'Password',
            hint: 'Enter Password',
          },
          {
            textController: controller.confirmPasswordController,
            label: 'Confirm Password',
            hint: 'Enter Confirm Password',
          },
        ]}
      />
    </View>
  );
}

/** Two fields sharing the width equally; the row mirrors itself right to left. */
function _halvesRow(first: ReactNode, second: ReactNode) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{first}</View>
      <View style={{ width: Dimensions.widthSize }} />
      <View style={styles.half}>{second}</View>
    </View>
  );
}

function _registerButtonWidget(controller: RegisterController, tr: Translate) {
  // Nothing is checked: empty fields and differing passwords go on as well.
  return (
    <PrimaryButtonWidget
      title={tr('Register')}
      onPressed={() => controller.goToEmailVerificationScreen()}
    />
  );
}

function _alreadyHaveAccountWidget({ theme, tr }: AppLook) {
  return (
    <View style={styles.centredRow}>
      <AppText type="large" style={[styles.question, { color: theme.link }]}>
        {tr('Already Have An Account? ')}
      </AppText>
      <AppPressable
        tint={theme.linkPressed}
        accessibilityRole="button"
        accessibilityLabel={tr('Login')}
        onPress={goesBack}
        style={styles.textButton}
      >
        <AppText type="large" style={[styles.login, { color: theme.link }]}>
          {tr('Login')}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, minWidth: 0 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { fontWeight: '400' },
  // A text button's own padding and touch height.
  textButton: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center', borderRadius: 4 },
  login: { fontWeight: '600' },
});
