import { Obs, obs } from '@/core/container';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/** The three sample entries of each of the settings drop-down lists. */
function sampleEntries(): SelectionPopupModel[] {
  return [
    new SelectionPopupModel(1, 'Item One'),
    new SelectionPopupModel(2, 'Item Two'),
    new SelectionPopupModel(3, 'Item Three'),
  ];
}

/** Three drop-down lists with the same sample entries; the settings screen shows none of them. */
export class SettingsModel {
  readonly dropdownItemList: Obs<SelectionPopupModel[]> = obs(sampleEntries());
  readonly dropdownItemList1: Obs<SelectionPopupModel[]> = obs(sampleEntries());
  readonly dropdownItemList2: Obs<SelectionPopupModel[]> = obs(sampleEntries());
}
