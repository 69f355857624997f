import { RequestMoneyController } from '@/controller/request_money_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { useApp } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { Scaffold } from '@/widgets/scaffold';
import { TransferFormWidget } from '@/widgets/transfer_form_widget';

export function RequestMoneyScreen({ formKey }: ScreenProps) {
  const controller = useController(RequestMoneyController);
  const { tr } = useApp();
  return (
    <Scaffold appBar={<AppBar title={tr('Request Money')} />}>
      <TransferFormWidget
        controller={controller}
        emailLabel={tr('Sender E-Mail')}
        formKey={formKey}
      />
    </Scaffold>
  );
}
