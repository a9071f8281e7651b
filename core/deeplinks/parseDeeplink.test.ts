/*
 * Checks which links `parseDeeplink` turns into a destination and which give null. The accepted
 * cases compare the whole destination, and the refused ones cover unknown kinds, missing segments
 * and ids that are not plain digits.
 */
import { parseDeeplink, type LinkDestination } from './parseDeeplink';

const food = (id: string): LinkDestination => ({ kind: 'screen', name: 'Food', params: { id } });

describe('parseDeeplink', () => {
  test.each<[string, LinkDestination]>([
    ['yumbara://food/42', food('42')],
    ['yumbara://restaurant/7/', { kind: 'screen', name: 'Restaurant', params: { id: '7' } }],
    ['yumbara://order/1001', { kind: 'screen', name: 'Order', params: { navigate: '1001' } }],
    ['yumbara://read/15', { kind: 'article', id: '15' }],
    // every scheme part goes, however many there are
    ['https://yumbara://food/42', food('42')],
    ['food/42', food('42')],
    // the id is the last segment, the kind the first
    ['yumbara://food/menu/42', food('42')],
  ])('%s is followed', (url, destination) => {
    expect(parseDeeplink(url)).toEqual(destination);
  });

  // Just one trailing "/" is removed: `food/` becomes `food`, with no separator left, while
  // `food//` becomes `food/`, whose empty id fails the digit test.
  test.each([
    ['a host name as the first segment', 'https://www.yumbara.mv/food/42'],
    ['an unknown kind', 'yumbara://drink/3'],
    ['a word without "/"', 'yumbara://food'],
    ['nothing after the kind but "/"', 'yumbara://food/'],
    ['an empty last segment before the trailing "/"', 'yumbara://food//'],
    ['a non-digit id', 'yumbara://food/abc'],
    ['an id with a path trick', 'yumbara://food/..%2F1'],
    ['an id with a query', 'yumbara://food/42?ref=sms'],
    ['a signed id', 'yumbara://order/-5'],
    ['nothing after "://"', 'yumbara://'],
    ['an empty text', ''],
  ])('%s is not followed', (_case, url) => {
    expect(parseDeeplink(url)).toBeNull();
  });

  test('no link at all is not followed', () => {
    expect(parseDeeplink(null)).toBeNull();
  });
});
