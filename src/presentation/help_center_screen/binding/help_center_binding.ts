import { Binding, container } from '../../../core/container';
import { HelpCenterController } from '../controller/help_center_controller';

export class HelpCenterBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HelpCenterController, () => new HelpCenterController());
  }
}
