import type { ReactNode } from 'react';
import { View, type ScrollViewProps, type ViewStyle } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import { Dimensions } from '@/utils/dimensions';
import { AppBar } from '@/widgets/app_bar';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { Scaffold } from '@/widgets/scaffold';
import { LogoWidget } from '@/view/auth/logo_widget';

interface Props {
  title: string;
  /** The scroll view's own behaviour, which differs from screen to screen. */
  scroll?: Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'style'>;
  /** Side margins of the fields and the button. */
  inset?: ViewStyle;
  formKey?: string;
  /** The form's fields. */
  children: ReactNode;
  button: { title: string; onPressed: () => void };
}

/** The page the recovery steps share: the logo, the step's fields and one button. */
export function RecoveryForm({ title, scroll, inset, formKey, children, button }: Props) {
  return (
    <Scaffold appBar={<AppBar title={title} />}>
      <FormScrollView {...scroll}>
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <LogoWidget />
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <View key={formKey} style={inset}>
          {children}
        </View>
        <View style={inset}>
          <PrimaryButtonWidget title={button.title} onPressed={button.onPressed} />
        </View>
      </FormScrollView>
    </Scaffold>
  );
}
