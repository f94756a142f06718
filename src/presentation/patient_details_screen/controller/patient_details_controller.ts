import { Obs, obs, ScreenController, TextInputController } from '@/core/container';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { ChooseGenderModel } from '../models/choose_gender_model';
import type { PackageModel } from '../models/package_model';
import { PatientDetailsModel } from '../models/patient_details_model';

/**
 * The patient details form: four text inputs (the gender one is bound to no field, the gender is
 * picked from the drop-down), the drop-down's entries and the chosen package. Nothing entered is
 * checked, kept past the route or handed on.
 */
export class PatientDetailsController extends ScreenController {
  readonly fullNameController = new TextInputController();
  readonly ageController = new TextInputController();
  readonly genderController = new TextInputController();
  readonly problemController = new TextInputController();

  readonly chooseGenderModelObj: Obs<ChooseGenderModel> = obs(new ChooseGenderModel());
  readonly selectedPackageIndex: Obs<number> = obs(0);

  readonly packageList: readonly PackageModel[] = PatientDetailsModel.getCategories();

  /** The drop-down shows the chosen entry by itself; this only tells the entries' readers. */
  onSelected(_value: SelectionPopupModel): void {
    const list = this.chooseGenderModelObj.value.dropdownItemList;
    list.set([...list.value]);
  }

  override onClose(): void {
    this.fullNameController.dispose();
    this.ageController.dispose();
    this.genderController.dispose();
    this.problemController.dispose();
  }
}
