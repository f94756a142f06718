/*
 * Holds the two gender choices, ids 1 and 2, in an observable list that readers can follow.
 */
import { Obs, obs } from '@/core/container';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/** The entries of the gender drop-down. */
export class ChooseGenderModel {
  readonly dropdownItemList: Obs<SelectionPopupModel[]> = obs([
    new SelectionPopupModel(1, 'Male'),
    new SelectionPopupModel(2, 'Female'),
  ]);
}
