import { container } from '@/core/container';
import { v } from '@/core/utils/size_utils';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { NearByDoctorsItemModel } from '@/presentation/shared/doctors/models/near_by_doctors_item_model';
import { NearbyDoctorItemWidget } from '@/presentation/shared/doctors/widgets/nearby_doctor_item_widget';

interface DoctordetailsItemWidgetProps {
  item: NearByDoctorsItemModel;
  /** Logical pixels. */
  width: number;
  height: number;
  onTapCard: () => void;
}

/**
 * One tile of the nearby doctors grid: the home page's tile, whose heart toggles the mark on the
 * registered list controller, so every region showing the list sees it.
 */
export function DoctordetailsItemWidget({ item, width, height, onTapCard }: DoctordetailsItemWidgetProps) {
  const controller = container.find(NearbyDoctorController);
  return (
    <NearbyDoctorItemWidget
      item={item}
      width={width}
      height={height}
      onTapCard={onTapCard}
      onTapFavourite={() => controller.setFavProduct(item)}
      gaps={{ name: v(6), specialty: v(8), rating: v(8) }}
    />
  );
}
