import { container } from '@/core/container';
import { v } from '@/core/utils/size_utils';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { AvailableDoctorsItemModel } from '@/presentation/shared/doctors/models/available_doctors_item_model';
import { AvailableDoctorItemWidget } from '@/presentation/shared/doctors/widgets/available_doctor_item_widget';

interface UserprofilecardItemWidgetProps {
  item: AvailableDoctorsItemModel;
  /** Logical pixels. */
  width: number;
}

/**
 * One card of the available doctors list: the home page's card, whose heart toggles the mark on
 * the registered list controller, so every region showing the list sees it.
 */
export function UserprofilecardItemWidget({ item, width }: UserprofilecardItemWidgetProps) {
  const controller = container.find(AvaliableDoctorsController);
  return (
    <AvailableDoctorItemWidget
      item={item}
      width={width}
      onTapFavourite={() => controller.setFavProduct(item)}
      gaps={{ specialty: v(13), rating: v(5) }}
    />
  );
}
