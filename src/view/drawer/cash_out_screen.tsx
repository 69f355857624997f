import { CashOutController } from '@/controller/cash_out_controller';

import { GatewayFlowScreen, type GatewayFlow } from './gateway_flow_screen';

const cashOut: GatewayFlow = { controller: CashOutController, title: 'Cash Out' };

export function CashOutScreen() {
  return <GatewayFlowScreen flow={cashOut} />;
}
