/*
 * Pins what an address goes through between a list reply and the screen. One sample reply element
 * is cut down to a copy, and that copy is then turned into card lines, so the card cases rest on
 * the copying as well. The stored buyer id is tested apart, by writing a login reply through the
 * preference manager and reading the id back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import { addressCopies, cardLines, storedBuyerId } from '../addressCards';

const REPLY_ELEMENT = {
  id: 2,
  buyer_id: 101,
  buyer: { email: 'ravi@example.invalid' },
  contact_person_name: 'Suresh Kumar',
  shop_name: 'Ravi Fashion Point (Branch)',
  shop_no: '3',
  building_no: 'Laxmi Bhavan',
  colony_name: 'Varachha',
  street: 'Main Road',
  landmark: null,
  pincode: 395006,
  mobile_no: '9898989898',
  city: { id: 11, name: 'Surat' },
  state: { id: 1, state_title: 'Gujarat' },
  created_at: '2026-11-10 18:19:44',
  state_id: 1,
  city_id: 11,
  updated_at: '2026-11-11 10:00:00',
};

describe('the address copy', () => {
  it('holds exactly its 15 fields, values as received, and nothing else of the reply', () => {
    const [copy] = addressCopies({ status: 200, data: [REPLY_ELEMENT] });
    // Of the sample's 18 fields these three are taken out, which leaves the 15 expected in the
    // copy.
    const { state_id: _s, city_id: _c, updated_at: _u, ...kept } = REPLY_ELEMENT;
    expect(copy).toEqual(kept);
    // Counted separately because `toEqual` passes over keys whose value is undefined; a stray one
    // would show up only here.
    expect(Object.keys(copy)).toHaveLength(15);
    // `toBe` compares identity: the nested city is handed on as the same object, so changing it
    // through the copy changes the reply too.
    expect(copy.city).toBe(REPLY_ELEMENT.city);
  });

  it.each<[string, unknown]>([
    ['data as an object', { status: 200, data: { 0: REPLY_ELEMENT } }],
    ['data as a text', { status: 200, data: 'No address' }],
    ['no data', { status: 200 }],
    ['no reply', null],
  ])('%s gives no copies', (_what, reply) => {
    expect(addressCopies(reply)).toEqual([]);
  });
});

describe('the lines of a card', () => {
  it('the seven lines, the first from the field the screen names', () => {
    const [copy] = addressCopies({ data: [REPLY_ELEMENT] });
    expect(cardLines(copy, 'contact_person_name')).toEqual([
      'Suresh Kumar',
      '3 Ravi Fashion Point (Branch)',
      'Laxmi Bhavan Varachha',
      'Main Road',
      'Surat Gujarat',
      '395006',
      '9898989898',
    ]);
    expect(cardLines(copy, 'shop_name')[0]).toBe('Ravi Fashion Point (Branch)');
  });

  it('a missing value is an empty line or half: no blank is left at either end', () => {
    const lines = cardLines({ contact_person_name: null, shop_no: '3', city: null, state: { state_title: 'Gujarat' } }, 'contact_person_name');
    expect(lines).toEqual(['', '3', '', '', 'Gujarat', '', '']);
  });
});

describe('the buyer id of the stored login reply', () => {
  // The rows write under one key, and 'nothing stored' writes nothing itself, so an id left from
  // an earlier row would answer for it.
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, string | null, string | number | undefined]>([
    ['a login reply', JSON.stringify({ status: 200, data: { user_id: 101 } }), 101],
    ['an id as text', JSON.stringify({ data: { user_id: '101' } }), '101'],
    ['nothing stored', null, undefined],
    ['no id in it', JSON.stringify({ data: {} }), undefined],
    ['not JSON', '{user_id: 101', undefined],
    ['JSON of a text', '"101"', undefined],
  ])('%s', async (_what, stored, id) => {
    if (stored !== null) await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, stored);
    expect(await storedBuyerId()).toBe(id);
  });
});
