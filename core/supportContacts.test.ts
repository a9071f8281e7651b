/*
 * Checks how a single hotline setting is turned into its written forms, and which web-site
 * settings are kept or replaced by an empty text.
 */
import { secureAddress, supportContacts } from './supportContacts';

test.each([
  ['seven digits', '3001234'],
  ['the digits with a space', '300 1234'],
  ['the digits with a hyphen', '300-1234'],
])('a hotline given as %s has its four forms', (_case, hotline) => {
  expect(supportContacts({ hotline })).toMatchObject({
    hotlineInternational: '+9603001234',
    hotlineLocal: '3001234',
    hotlineDisplay: '300 1234',
    hotlineFaq: '+960 300-1234',
  });
});

// Only spaces and hyphens are stripped before the seven-digit test, so the plus sign and country
// code make the international form fail.
test.each([
  ['no setting', undefined],
  ['six digits', '300123'],
  ['the international form', '+9603001234'],
  ['letters', 'call us'],
])('a hotline of %s names no number', (_case, hotline) => {
  expect(supportContacts({ hotline })).toMatchObject({
    hotlineInternational: '',
    hotlineLocal: '',
    hotlineDisplay: '',
    hotlineFaq: '',
  });
});

test.each([
  ['https://yumbara.test', 'https://yumbara.test'],
  ['  https://yumbara.test/help ', 'https://yumbara.test/help'],
  ['http://yumbara.test', ''],
  ['javascript:alert(1)', ''],
  ['www.yumbara.test', ''],
  [undefined, ''],
])('the web-site setting %p is taken as %p', (setting, address) => {
  expect(secureAddress(setting)).toBe(address);
  expect(supportContacts({ website: setting }).website).toBe(address);
});
