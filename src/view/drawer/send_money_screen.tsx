import { SendMoneyController } from '@/controller/send_money_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { useApp } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { Scaffold } from '@/widgets/scaffold';
import { TransferFormWidget } from '@/widgets/transfer_form_widget';

export function SendMoneyScreen({ formKey }: ScreenProps) {
  const controller = useController(SendMoneyController);
  const { tr } = useApp();
  return (
    <Scaffold appBar={<AppBar title={tr('Send Money')} />}>
      <TransferFormWidget
        controller={controller}
        emailLabel={tr('Receiver E-Mail')}
        formKey={formKey}
      />
    </Scaffold>
  );
}
