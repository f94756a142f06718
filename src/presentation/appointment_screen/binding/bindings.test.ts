/*
 * Runs the same registration check over four screen bindings, listed in a table of name, binding
 * factory and controller class. Adding a row is enough to cover another binding of this kind.
 */
import { Binding, container, ControllerType, ScreenController } from '../../../core/container';
import { AppointmentDetailsBinding } from '../../appointment_details_screen/binding/appointment_details_binding';
import { AppointmentDetailsController } from '../../appointment_details_screen/controller/appointment_details_controller';
import { ChatTabContainerBinding } from '../../chat_tab_container_screen/binding/chat_tab_container_binding';
import { ChatTabContainerController } from '../../chat_tab_container_screen/controller/chat_tab_container_controller';
import { FavoriteBinding } from '../../favorite_screen/binding/favorite_binding';
import { FavoriteController } from '../../favorite_screen/controller/favorite_controller';
import { AppointmentController } from '../controller/appointment_controller';
import { AppointmentBinding } from './appointment_binding';

const bindings: [string, () => Binding, ControllerType<ScreenController>][] = [
  ['AppointmentBinding', () => new AppointmentBinding(), AppointmentController],
  ['AppointmentDetailsBinding', () => new AppointmentDetailsBinding(), AppointmentDetailsController],
  ['FavoriteBinding', () => new FavoriteBinding(), FavoriteController],
  ['ChatTabContainerBinding', () => new ChatTabContainerBinding(), ChatTabContainerController],
];

describe.each(bindings)('%s', (_name, makeBinding, type) => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears registrations left by the previous row, which could otherwise pass for the one under
    // test.
    container.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('registers its controller lazily and keeps an earlier registration', () => {
    // The cast lets the test construct the controller without arguments, whichever class the row
    // supplies.
    const earlier = container.put(new (type as new () => ScreenController)());
    makeBinding().dependencies();
    expect(container.find(type)).toBe(earlier);

    // Without this second reset the earlier instance would still be registered, and the lazy path
    // below would not be exercised.
    container.reset();
    makeBinding().dependencies();
    expect(container.isRegistered(type)).toBe(true);
    const created = container.find(type);
    expect(created).toBeInstanceOf(type);
    // Two lookups must give the same object: the factory's result is kept, not rebuilt per lookup.
    expect(container.find(type)).toBe(created);
  });
});
