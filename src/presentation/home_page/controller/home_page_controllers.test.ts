import { reaction } from 'mobx';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { CategorieController } from '@/presentation/shared/doctors/controller/categorie_controller';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { palette } from '@/theme/tokens';
import { HomeController } from './home_controller';

describe('the home page controllers', () => {
  test('the home controller starts with the first dot marked and three slides; a page change marks and notifies', () => {
    const home = new HomeController();
    expect(home.sliderIndex.value).toBe(0);
    expect(home.sliderItems).toHaveLength(3);
    expect(home.appointmentItems.map((a) => a.name)).toEqual(['Dr. nalia brennick', 'Dr. Nalia brennick']);
    const listener = jest.fn();
    reaction(() => home.sliderIndex.value, listener);
    home.onSliderPageChanged(2);
    expect(home.sliderIndex.value).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('every controller gets its own fresh lists, so marks never leak into a later controller', () => {
    const first = new NearbyDoctorController();
    first.setFavProduct(first.nearbyDoctors[0]);
    expect(new NearbyDoctorController().nearbyDoctors[0].isFav).toBe(false);
    expect(new CategorieController().categories).not.toBe(new CategorieController().categories);
  });

  test('the categories keep their order, names (trailing blank included) and literal colours', () => {
    const categories = new CategorieController().categories;
    expect(categories).toHaveLength(12);
    expect(categories.slice(0, 4).map((c) => c.name)).toEqual([
      'Pulmonology',
      'Medicines',
      'Orthopedic',
      'Covid-19',
    ]);
    expect(categories[5].name).toBe('Pulmonology ');
    expect([categories[8].color, categories[10].color]).toEqual([palette.red5002, palette.deepPurple5001]);
  });

  interface DoctorList {
    doctors: { isFav: boolean; reviews: string }[];
    toggle(index: number): void;
    follow(listener: () => void): void;
  }
  const nearby = (): DoctorList => {
    const c = new NearbyDoctorController();
    return {
      doctors: c.nearbyDoctors,
      toggle: (i) => c.setFavProduct(c.nearbyDoctors[i]),
      follow: (l) => reaction(() => c.nearbyDoctors.map((d) => d.isFav), l),
    };
  };
  const available = (): DoctorList => {
    const c = new AvaliableDoctorsController();
    return {
      doctors: c.availableDoctors,
      toggle: (i) => c.setFavProduct(c.availableDoctors[i]),
      follow: (l) => reaction(() => c.availableDoctors.map((d) => d.isFav), l),
    };
  };

  test.each([
    ['nearby', nearby, 8, '(4.2k reviews)'],
    ['available', available, 7, '4.2k reviews'],
  ] as const)(
    '%s doctors: unmarked at first; setFavProduct toggles one entry and rebuilds',
    (_, make, count, reviews) => {
      const list = make();
      expect(list.doctors).toHaveLength(count);
      expect(list.doctors.every((d) => !d.isFav && d.reviews === reviews)).toBe(true);
      const listener = jest.fn();
      list.follow(listener);
      list.toggle(1);
      expect(list.doctors.map((d) => d.isFav)).toEqual(list.doctors.map((_d, i) => i === 1));
      list.toggle(1);
      expect(list.doctors[1].isFav).toBe(false);
      expect(listener).toHaveBeenCalledTimes(2);
    },
  );

  test('the two available entries of "Dr. cadell wynt" are marked independently', () => {
    const controller = new AvaliableDoctorsController();
    const [, first, , second] = controller.availableDoctors;
    expect([first.name, second.name]).toEqual(['Dr. cadell wynt', 'Dr. cadell wynt']);
    controller.setFavProduct(first);
    expect([first.isFav, second.isFav]).toEqual([true, false]);
  });
});
