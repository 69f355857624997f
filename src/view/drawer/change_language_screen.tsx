import { tr } from '../../core/app_state';
import { useApp } from '../../utils/use_app';
import { TitledScreen } from '../../widgets/titled_screen';

export function ChangeLanguageScreen() {
  useApp();
  return <TitledScreen title={tr('Change Language')} />;
}
