import { StyleSheet, View } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import { RegisterController } from '@/controller/register_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { AppText } from '@/widgets/app_text';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PinCodeFieldWidget } from '@/widgets/pin_code_field_widget';
import { codeCharacters } from '@/widgets/pin_code_text';
import { Picture } from '@/widgets/picture';
import { Scaffold } from '@/widgets/scaffold';
import { AppPressable } from '@/widgets/app_pressable';

const passwordPicture = require('@assets/masks/password.png');

/** No code is ever sent: the address is a fixed demo one. */
export const DEMO_EMAIL = 'demo@fendra.app';
export const CODE_LENGTH = 6;
export const VALIDATOR_MESSAGE = "I'm from validator";

// Every text of this screen is fixed English, shown as it stands in every language.
export function EmailVerificationScreen({ formKey }: ScreenProps) {
  const controller = useController(RegisterController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title="Email Verification" />}>
      <FormScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize }}
      >
        {_bodyWidget(controller, look, formKey)}
      </FormScrollView>
    </Scaffold>
  );
}

function _bodyWidget(controller: RegisterController, look: AppLook, formKey?: string) {
  const { theme, rtl } = look;
  const width = look.scale.w(150);
  return (
    <>
      <View style={{ height: Dimensions.heightSize }} />
      <View style={styles.centre}>
        <Picture
          testID="password-picture"
          source={passwordPicture}
          tint={theme.iconTint}
          style={{ width, height: width }}
        />
      </View>
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <View style={{ height: Dimensions.heightSize }} />
      <AppText
        type="large"
        style={{
          color: theme.accent,
          textAlign: rtl ? 'right' : 'left',
        }}
      >
        {'Enter OTP Sent To: '}
        <AppText type="large" style={[styles.bold, { color: theme.accent }]}>
          {DEMO_EMAIL}
        </AppText>
      </AppText>
      <View style={{ height: Dimensions.heightSize }} />
      {_inputWidget(controller, look, formKey)}
      <AppText accessibilityElementsHidden importantForAccessibility="no" type="small">
        {' '}
      </AppText>
      <View style={{ height: 2 * Dimensions.heightSize }} />
      {_resendWidget(look)}
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <PrimaryButtonWidget title="Verify" onPressed={() => controller.goToDashboardScreen()} />
    </>
  );
}

function _inputWidget(controller: RegisterController, { label }: AppLook, formKey?: string) {
  return (
    <View key={formKey} testID="otp-form">
      <PinCodeFieldWidget
        length={CODE_LENGTH}
        textController={controller.otpController}
        errorEvents={controller.pinErrorEvents}
        onChanged={(code) => controller.changeCurrentText(code)}
        onCompleted={() => {}}
        validator={(code) => (codeCharacters(code).length < 3 ? VALIDATOR_MESSAGE : undefined)}
        accessibilityLabel={label('One-time code')}
      />
    </View>
  );
}

function _resendWidget({ theme }: AppLook) {
  return (
    <View style={styles.endRow}>
      <AppText style={{ color: theme.accent }}>{"Didn't Get OTP Code? "}</AppText>
      {/* No code was sent, so there is nothing to send again. */}
      <AppPressable
        tint={theme.accentPressed}
        accessibilityRole="button"
        accessibilityLabel="Resend"
        onPress={() => {}}
        style={styles.textButton}
      >
        <AppText style={[styles.bold, { color: theme.text }]}>RESEND</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  bold: { fontWeight: '700' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  textButton: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
});
