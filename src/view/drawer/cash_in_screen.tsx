import { CashInController } from '@/controller/cash_in_controller';

import { GatewayFlowScreen, type GatewayFlow } from './gateway_flow_screen';

const cashIn: GatewayFlow = { controller: CashInController, title: 'Cash In' };

export function CashInScreen() {
  return <GatewayFlowScreen flow={cashIn} />;
}
