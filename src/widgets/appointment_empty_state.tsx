import { open } from '@/core/navigation';
import { tr } from '@/localization/app_localization';
import { EmptyState } from './empty_state';

interface AppointmentEmptyStateProps {
  /** The picture's side, in design units: 120 on the appointment tab, 64 on the appointment screen. */
  imageSize: number;
}

/**
 * What the appointments show without any appointment: a picture, "No appointment yet", a line of
 * encouragement and a button to the home container.
 */
export function AppointmentEmptyState({ imageSize }: AppointmentEmptyStateProps) {
  return (
    <EmptyState
      title={tr('msg_no_appointment_yet')}
      message={tr('msg_same_day_appointments')}
      imageSize={imageSize}
      messageWidth={361}
      buttonInset={32}
      onTapGoToHome={() => open('/home_container_screen')}
    />
  );
}
