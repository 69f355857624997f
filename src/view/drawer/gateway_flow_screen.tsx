import type { ControllerType } from '@/core/controllers/registry';
import { useController } from '@/core/controllers/use_controller';
import type { Controller } from '@/core/controllers/controller';
import { showClosableDialog } from '@/dialog/closable_dialog';
import type { TranslationKey } from '@/utils/language/local_string';
import { useApp, type AppLook } from '@/utils/use_app';
import { AmountDialogWidget, type AmountDialogController } from '@/widgets/amount_dialog_widget';
import { AppBar } from '@/widgets/app_bar';
import { GatewayGridWidget } from '@/widgets/gateway_grid_widget';
import { Scaffold } from '@/widgets/scaffold';

/** What tells cash in from cash out: the controller and the one text both show. */
export interface GatewayFlow {
  controller: ControllerType<Controller & AmountDialogController>;
  /** The app bar's title and every card's button. */
  title: TranslationKey;
}

/** The cash-in and cash-out screens: a grid of gateways, each opening the amount dialog. */
export function GatewayFlowScreen({ flow }: { flow: GatewayFlow }) {
  const controller = useController(flow.controller);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr(flow.title)} />}>
      {_bodyWidget(controller, flow, look)}
    </Scaffold>
  );
}

function _bodyWidget(controller: AmountDialogController, flow: GatewayFlow, { tr }: AppLook) {
  return (
    <GatewayGridWidget
      buttonText={tr(flow.title)}
      onPressed={() => _inputAmountDialog(controller)}
    />
  );
}

function _inputAmountDialog(controller: AmountDialogController) {
  showClosableDialog({
    barrier: 'dialog',
    builder: () => <AmountDialogWidget controller={controller} />,
  });
}
