import { obs, ScreenController } from '@/core/container';

/** The chat tab container's state: whether it shows the empty state instead of its two tabs. */
export class ChatTabContainerController extends ScreenController {
  /** Nothing sets it; the tabs are what the container shows. */
  isEmpty = obs(false);
}
