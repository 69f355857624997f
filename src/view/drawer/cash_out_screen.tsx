import { CashOutController } from '../../controller/cash_out_controller';
import { showDialog } from '../../core/dialogs';
import { useController } from '../../core/use_controller';
import { a11yLabel } from '../../utils/language/accessibility_labels';
import { useApp, type AppLook } from '../../utils/use_app';
import { activeTheme } from '../../utils/themes';
import { AmountDialogWidget } from '../../widgets/amount_dialog_widget';
import { AppBar } from '../../widgets/app_bar';
import { GatewayGridWidget } from '../../widgets/gateway_grid_widget';
import { Scaffold } from '../../widgets/scaffold';

export function CashOutScreen() {
  const controller = useController(CashOutController);
  const look = useApp();
  return (
    <Scaffold appBar={<AppBar title={look.tr('Cash Out')} />}>
      {_bodyWidget(controller, look)}
    </Scaffold>
  );
}

function _bodyWidget(controller: CashOutController, { tr }: AppLook) {
  return (
    <GatewayGridWidget
      buttonText={tr('Cash Out')}
      onPressed={() => _inputAmountDialog(controller)}
    />
  );
}

function _inputAmountDialog(controller: CashOutController) {
  showDialog({
    barrierColor: activeTheme().barrier.dialog,
    barrierLabel: a11yLabel('Close dialog'),
    builder: () => <AmountDialogWidget controller={controller} />,
  });
}
