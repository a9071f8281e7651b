export type SupportContactSettings = {
  hotline?: string;
  email?: string;
  website?: string;
  websiteDisplay?: string;
  handle?: string;
};

// The ways to reach support, each in the form its place asks for. The hotline is set once, as its
// seven digits; the forms are derived from it so they never disagree.
export type SupportContacts = {
  hotlineInternational: string;
  hotlineLocal: string;
  hotlineDisplay: string;
  hotlineFaq: string;
  email: string;
  website: string;
  websiteDisplay: string;
  handle: string;
};

const COUNTRY_CODE = '960';
const SEVEN_DIGITS = /^\d{7}$/;

function hotlineForms(setting: string | undefined) {
  // A setting written with spaces or hyphens still names the number; anything else names none.
  const local = (setting ?? '').replace(/[\s-]/g, '');
  if (!SEVEN_DIGITS.test(local)) {
    return { hotlineInternational: '', hotlineLocal: '', hotlineDisplay: '', hotlineFaq: '' };
  }
  const head = local.slice(0, 3);
  const tail = local.slice(3);
  return {
    hotlineInternational: `+${COUNTRY_CODE}${local}`,
    hotlineLocal: local,
    hotlineDisplay: `${head} ${tail}`,
    hotlineFaq: `+${COUNTRY_CODE} ${head}-${tail}`,
  };
}

// Only a secure address is opened or copied as the web site.
export function secureAddress(setting: string | undefined): string {
  const address = (setting ?? '').trim();
  return /^https:\/\/\S+$/i.test(address) ? address : '';
}

export function supportContacts(settings: SupportContactSettings): SupportContacts {
  return {
    ...hotlineForms(settings.hotline),
    email: (settings.email ?? '').trim(),
    website: secureAddress(settings.website),
    websiteDisplay: (settings.websiteDisplay ?? '').trim(),
    handle: (settings.handle ?? '').trim(),
  };
}
