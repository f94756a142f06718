import { ImageConstant } from '@/core/utils/image_constant';
import { SliderItemModel } from './slider_item_model';

const SLIDE_TITLE = 'Find the best doctor\nin your vicinity';

/** The home page's sample offers. */
export class HomeModel {
  /** Three new slides on every call. */
  static slidercarItemList(): SliderItemModel[] {
    return [
      new SliderItemModel(ImageConstant.imgSlider1st, SLIDE_TITLE),
      new SliderItemModel(ImageConstant.imgSlider2nd, SLIDE_TITLE),
      new SliderItemModel(ImageConstant.imgSlider3rd, SLIDE_TITLE),
    ];
  }
}
