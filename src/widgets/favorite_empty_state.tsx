import { tr } from '@/localization/app_localization';
import { EmptyState } from './empty_state';

interface FavoriteEmptyStateProps {
  /** The picture's side, in design units: 120 on the favourites tab, 64 on the favourite screen. */
  imageSize: number;
  /** What "Go to home" does; nothing when absent. */
  onTapGoToHome?: () => void;
}

/** What the favourites show without any favourite: a picture, "No favorite yet", a line and a button. */
export function FavoriteEmptyState({ imageSize, onTapGoToHome }: FavoriteEmptyStateProps) {
  return (
    <EmptyState
      title={tr('lbl_no_favorite_yet')}
      message={tr('msg_no_favorite_the')}
      imageSize={imageSize}
      messageWidth={353}
      buttonInset={32}
      onTapGoToHome={onTapGoToHome}
    />
  );
}
