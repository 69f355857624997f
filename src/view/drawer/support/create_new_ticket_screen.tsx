import { View } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import { CreateTicketController } from '@/controller/create_ticket_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Scaffold } from '@/widgets/scaffold';

export function CreateNewTicketScreen({ formKey }: ScreenProps) {
  const controller = useController(CreateTicketController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('Create New Ticket')} />}>
      {_bodyWidget(controller, look, formKey)}
    </Scaffold>
  );
}

function _bodyWidget(controller: CreateTicketController, look: AppLook, formKey?: string) {
  return (
    <FormScrollView
      bounces
      style={{ flexGrow: 0, backgroundColor: look.theme.scaffoldBackgroundColor }}
    >
      {_inputWidget(controller, look, formKey)}
      {_buttonWidget(look)}
    </FormScrollView>
  );
}

function _inputWidget(controller: CreateTicketController, look: AppLook, formKey?: string) {
  return (
    <View
      key={formKey}
      style={{ paddingHorizontal: Dimensions.marginSize, paddingTop: Dimensions.heightSize }}
    >
      <InputTextFieldWidget
        textController={controller.subjectController}
        label={look.tr('Subject')}
        hint={look.tr('Enter Subject')}
        keyboard="text"
      />
      <InputTextFieldWidget
        textController={controller.bodyController}
        label={look.tr('Body')}
        hint={look.tr('Explain Your Problem')}
        keyboard="text"
      />
    </View>
  );
}

// Nothing is sent anywhere: the ticket list stays as it is.
function _buttonWidget(look: AppLook) {
  return (
    <View style={{ paddingHorizontal: Dimensions.marginSize }}>
      <PrimaryButtonWidget title={look.tr('Create Ticket')} onPressed={() => {}} />
    </View>
  );
}
