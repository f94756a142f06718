import { Favorite1Model } from '@/presentation/favorite1_page/models/favorite1_model';
import { SearchModel } from '@/presentation/search_screen/models/search_model';
import { doctorKey } from './doctor_key';
import { AvaliableDoctorsModel } from './models/avaliable_doctors_model';
import { NearbyDoctorModel } from './models/nearby_doctor_model';

describe('doctorKey', () => {
  test.each([
    ['nearby doctors', NearbyDoctorModel.getNearByDoctors()],
    ['available doctors', AvaliableDoctorsModel.getAvailableDoctors()],
    ['search results', SearchModel.getSearch()],
    ['favourites', Favorite1Model.getCategories()],
  ])('tells every row of the %s apart, the same name twice included', (_, rows) => {
    const keys = rows.map(doctorKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('is the same for a row built again, whatever its place', () => {
    const [first, second] = SearchModel.getSearch();
    expect(doctorKey(SearchModel.getSearch()[0])).toBe(doctorKey(first));
    expect(doctorKey(first)).not.toBe(doctorKey(second));
  });
});
