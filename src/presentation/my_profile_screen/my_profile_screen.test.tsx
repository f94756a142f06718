/*
 * Runs the profile and its editor as the two routes of a small app, and checks what the profile
 * shows before and after a visit to the editor. Steps that navigate are passed to settle() and
 * awaited before the stack is read, as the route change has to finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { container } from '@/core/container';
import { pressBackKey } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { editProfileRoute } from '@/presentation/edit_profile_screen';
import { EditProfileController } from '@/presentation/edit_profile_screen/controller/edit_profile_controller';
import { MyProfileController } from './controller/my_profile_controller';
import { myProfileRoute } from '.';

const pages = [entry('/my_profile_screen', myProfileRoute), entry('/edit_profile_screen', editProfileRoute)];

/** The fixed texts of the my-profile screen, as they stand. */
const PROFILE_TEXTS = ['My profile', 'Name', 'Email address', 'Phone number', '(405) 555-0128'];

/**
 * getByText throws on more than one match, so each text in PROFILE_TEXTS must appear exactly once.
 * Name and e-mail appear twice, under the picture and in a card, and are counted instead. The
 * pattern /.+/ matches any non-empty input value, so null means no field holds text.
 */
function expectProfileShown() {
  for (const text of PROFILE_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('Tavrin quellor')).toHaveLength(2);
  expect(screen.getAllByText('tavrin.quellor@example.com')).toHaveLength(2);
  expect(screen.queryByDisplayValue(/.+/)).toBeNull();
}

async function openEditor() {
  renderApp(pages, '/my_profile_screen');
  await settle();
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Edit profile' })));
  expect(stackNames()).toEqual(['/my_profile_screen', '/edit_profile_screen']);
}

describe('the my-profile screen', () => {
  test('shows the demo user read-only: picture, name, e-mail and the three cards', async () => {
    renderApp(pages, '/my_profile_screen');
    await settle();
    expectProfileShown();
    expect(screen.getByLabelText('Tavrin quellor')).toBeTruthy();
    // The camera badge is a picture only: no control to press.
    expect(screen.getByLabelText('Change picture')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
    // Comparing the whole list of labels also proves that the three cards add no button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Edit profile',
    ]);
    // The name on screen is a fixed text, so the text controller stays empty even while the name
    // is shown.
    expect(container.find(MyProfileController).nameController.text).toBe('');
  });

  // Each row holds a name for the test title and the action that leaves the editor. The profile
  // below may have a back arrow too, so at(-1) takes the last one found.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)],
    ['"Save"', () => fireEvent.press(screen.getByRole('button', { name: 'Save' }))],
    ['the back key', () => pressBackKey()],
  ])('%s of the editor returns to my profile, which still shows the fixed texts', async (_how, leave) => {
    await openEditor();
    // Keep the instance before leaving: afterwards the container no longer has it, and isClosed
    // and isDisposed could not be checked.
    const editor = container.find(EditProfileController);
    fireEvent.changeText(screen.getByPlaceholderText('Tavrin quellor'), 'Someone Else');
    fireEvent.changeText(screen.getByPlaceholderText('tavrin.quellor@example.com'), 'someone@else.org');
    await settle(leave);
    expect(stackNames()).toEqual(['/my_profile_screen']);
    expectProfileShown();
    expect(screen.queryByText('Someone Else')).toBeNull();
    // What was typed went with the editor's route.
    expect(container.isRegistered(EditProfileController)).toBe(false);
    expect(editor.isClosed).toBe(true);
    expect(editor.fullNameController.isDisposed).toBe(true);
  });

  test('a second tap on the edit icon while the editor opens pushes it once', async () => {
    renderApp(pages, '/my_profile_screen');
    await settle();
    const edit = screen.getByRole('button', { name: 'Edit profile' });
    // Both presses happen inside one settle() call, so the second comes before the first
    // navigation has been waited for.
    await settle(() => {
      fireEvent.press(edit);
      fireEvent.press(edit);
    });
    expect(stackNames()).toEqual(['/my_profile_screen', '/edit_profile_screen']);
  });
});
