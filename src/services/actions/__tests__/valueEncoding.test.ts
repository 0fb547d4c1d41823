// Values typed by the buyer reach the backend as one intact value, whatever they hold:
// every character outside A-Z a-z 0-9 - . _ ~ is percent-encoded.
// A text field cut inside an emoji leaves half of a surrogate pair; no operation may throw
// on it, and each still sends its request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../../../test-support/mockBackend';
import { loginDemoBuyer, recordingStore } from '../../../../test-support/operationStore';
import { ActionCreators as A } from '..';
import { fabricQuery } from '../catalogueBodies';
import { encodeValue } from '../frame';

/** "shirt" and the first half of 👕: what a field cut after six code units holds. */
const CUT_EMOJI = 'shirt \uD83D';
const AS_SENT = 'shirt%20%EF%BF%BD';

beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
  await loginDemoBuyer();
});

describe('half of a surrogate pair', () => {
  it('no operation creator throws on it, in any argument', () => {
    const thrown: string[] = [];
    for (const [name, create] of Object.entries(A) as [string, (...args: unknown[]) => unknown][]) {
      try {
        create(...Array<unknown>(Math.max(8, create.length)).fill(CUT_EMOJI));
      } catch (error) {
        thrown.push(`${name}: ${String(error)}`);
      }
    }
    expect(thrown).toEqual([]);
  });

  it.each([
    ['a search text', () => A.searchProduct(CUT_EMOJI, 9, 4), '/api/getSearchProduct', 'search_keyword'],
    ['a city query', () => A.getSelectedManufaturerListByCity(CUT_EMOJI), '/api/getManufacturerBySelectedCity', 'city_id'],
    ['a state for the city list', () => A.getUserCityList(CUT_EMOJI), '/api/cities', 'state_id'],
  ])('in %s it goes as U+FFFD and the operation resolves', async (_what, call, path, name) => {
    const { run } = recordingStore();
    const outcome = await run(call());
    expect(outcome).toHaveProperty('ok');
    const sent = (await mockBackend.log(path)).find(r => name in r.query);
    expect(sent?.rawQuery).toContain(`${name}=${AS_SENT}`);
    expect(sent?.query[name]).toBe('shirt \uFFFD');
  });

  it('a whole pair is kept, and the fabric query replaces only a lone half', () => {
    expect(fabricQuery(['Silk 👕', 'Silk \uDC55'])).toBe('common_fabric[]=Silk%20%F0%9F%91%95&common_fabric[]=Silk%20%EF%BF%BD');
  });
});

describe('the unreserved characters alone go as they are', () => {
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['A-Z a-z 0-9 - . _ ~', 'A-Z%20a-z%200-9%20-%20.%20_%20~'],
    ['&=?#/+%', '%26%3D%3F%23%2F%2B%25'],
  ])('%s', (text, encoded) => {
    expect(encodeValue(text)).toBe(encoded);
  });

  it('in a fabric name and in an id in the path', async () => {
    const { run } = recordingStore();
    expect(fabricQuery(["Khadi (hand-woven)*", "Men's"])).toBe('common_fabric[]=Khadi%20%28hand-woven%29%2A&common_fabric[]=Men%27s');
    await run(A.getIndustryWiseCatDataList("4'(x)"));
    expect((await mockBackend.log('/api/category-by-industry/'))[0].path).toBe('/api/category-by-industry/4%27%28x%29');
  });
});
