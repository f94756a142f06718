/*
 * Runs the drop-down inside a one-route app, because its list opens as a dialog on the navigation
 * stack and not within the widget. The single test follows one pick from hint to open list to
 * chosen entry, checking the stack as well as the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { route } from '@/core/navigation';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomDropDown } from './custom_drop_down';

const onChanged = jest.fn();
const genders = [new SelectionPopupModel(1, 'Male'), new SelectionPopupModel(2, 'Female')];

function GenderScreen() {
  return <CustomDropDown items={genders} hintText="Gender" onChanged={onChanged} />;
}

describe('CustomDropDown', () => {
  test('shows its hint until an entry is picked from the open list, then shows the entry', async () => {
    renderApp([route('/gender', GenderScreen, () => ({ dependencies() {} }))], '/gender');
    await settle();
    expect(screen.getByText('Gender')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Gender' })));
    expect(stackNames()).toEqual(['/gender', '/dialog']);
    await settle(() => fireEvent.press(screen.getByText('Female')));
    // Picking closes the dialog before the choice is stored and reported, so only the screen's own
    // route is left.
    expect(stackNames()).toEqual(['/gender']);
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.getByRole('button', { name: 'Female' })).toBeTruthy();
    expect(onChanged).toHaveBeenCalledWith(genders[1]);
  });
});
