import { tr } from '../../core/app_state';
import { useApp } from '../../utils/use_app';
import { TitledScreen } from '../../widgets/titled_screen';

export function CashInScreen() {
  useApp();
  return <TitledScreen title={tr('Cash In')} />;
}
