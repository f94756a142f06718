import { tr } from '@/localization/app_localization';
import { EmptyState } from '@/widgets/empty_state';

/** What the chat tab shows without conversations, filling the tab. Its "Go to home" button does nothing. */
export function ChatEmptyState() {
  return (
    <EmptyState
      title={tr('lbl_no_chats_yet')}
      message={tr('msg_massage_can_improve')}
      imageSize={120}
      messageWidth={361}
      buttonInset={36}
      fill
    />
  );
}
