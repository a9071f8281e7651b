// Test values of the support contacts the help screens show; the addresses lead nowhere real.
export const SUPPORT_SETTINGS = {
  YUMBARA_SUPPORT_HOTLINE: '3001234',
  YUMBARA_SUPPORT_EMAIL: 'help@yumbara.test',
  YUMBARA_SUPPORT_WEBSITE: 'https://www.yumbara.test/',
  YUMBARA_SUPPORT_WEBSITE_DISPLAY: 'www.yumbara.test',
  YUMBARA_SUPPORT_HANDLE: '@yumbaratest',
  YUMBARA_QUILLMERE_URL: 'https://www.quillmere.test/',
};
