// Build settings. Production values come from .env.production (VITE_...);
// the defaults point at the stand-in servers on loopback.
import { ADDRESS_DEFAULTS as A } from './settingsDefaults';

export interface Settings {
  apiPublic: string;
  apiLocal: string;
  payPublic: string;
  payLocal: string;
  webSite: string;
  /** The key of a news post's featured image inside `_embedded`. */
  featuredMediaKey: string;
  appVersionName: string;
  appBuild: string;
  ambulancePhone: string;
  contactCenterPhone: string;
  whatsappPhone: string;
  familyCarePhone: string;
  /** Display texts of the contact page. */
  instagramHandle: string;
  facebookPageName: string;
  youtubeChannelName: string;
}

const env = import.meta.env;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const defaults: Settings = {
  apiPublic: pick(env.VITE_API_PUBLIC, A.apiPublic),
  apiLocal: pick(env.VITE_API_LOCAL, A.apiLocal),
  payPublic: pick(env.VITE_PAY_PUBLIC, A.payPublic),
  payLocal: pick(env.VITE_PAY_LOCAL, A.payLocal),
  webSite: pick(env.VITE_WEB_SITE, A.webSite),
  featuredMediaKey: pick(env.VITE_FEATURED_MEDIA_KEY, 'wp:featuredmedia'),
  appVersionName: pick(env.VITE_APP_VERSION_NAME, '1.2.8'),
  appBuild: pick(env.VITE_APP_BUILD, '28'),
  ambulancePhone: pick(env.VITE_AMBULANCE_PHONE, '0215550118'),
  contactCenterPhone: pick(env.VITE_CONTACT_CENTER_PHONE, '0215550100'),
  whatsappPhone: pick(env.VITE_WHATSAPP_PHONE, '6281200000100'),
  familyCarePhone: pick(env.VITE_FAMILY_CARE_PHONE, '0215550177'),
  instagramHandle: pick(env.VITE_INSTAGRAM_HANDLE, '@mirvo.taluvera'),
  facebookPageName: pick(env.VITE_FACEBOOK_PAGE_NAME, 'MIRVO RS Taluvera Belvaro'),
  youtubeChannelName: pick(env.VITE_YOUTUBE_CHANNEL_NAME, 'MIRVO Taluvera'),
};

type Injected = { __MIRVO_SETTINGS__?: Partial<Settings> };

// Test runs (never a production build) may point the app at their own stand-in ports.
const injected: Partial<Settings> = env.PROD ? {} : ((globalThis as Injected).__MIRVO_SETTINGS__ ?? {});

export const settings: Settings = { ...defaults, ...injected };
