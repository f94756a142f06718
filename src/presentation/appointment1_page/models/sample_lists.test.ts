import { imageRegistry } from '@/core/utils/image_registry';
import { ChatTabContainerModel } from '@/presentation/shared/chat/models/chat_tab_container_model';
import { ChatOneModel } from '@/presentation/chat_one_page/models/chat_one_model';
import { Favorite1Model } from '@/presentation/favorite1_page/models/favorite1_model';
import { Appointment1Model } from './appointment1_model';

const lists: [string, () => { image: string }[], number][] = [
  ['appointments', () => Appointment1Model.getAllAppointments(), 5],
  ['favourites', () => Favorite1Model.getCategories(), 8],
  ['conversations', () => ChatTabContainerModel.getCategories(), 6],
  ['calls', () => ChatOneModel.getCategories(), 6],
];

describe.each(lists)('the sample %s', (_name, make, length) => {
  test('come as a new list of new records on every call', () => {
    const first = make();
    const second = make();
    expect(first).toHaveLength(length);
    expect(second).not.toBe(first);
    first.forEach((item, i) => {
      expect(second[i]).not.toBe(item);
      expect(second[i]).toEqual(item);
    });
  });

  test('show pictures that the package holds', () => {
    for (const { image } of make()) expect(imageRegistry[image]).toBeDefined();
  });
});
