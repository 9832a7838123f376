/*
 * Decodes the contact record, lays it out as rows and builds the addresses that a tap opens.
 * `readInfo` has to succeed first, since `listMenuResmi` takes a complete record. The address
 * builders are separate from the rows and encode a value when they are called, so the rows hold
 * raw texts.
 */
import { asObject, text, type Json } from '../koneksi/answer';
import { settings } from '../settings';

export type Kind = 'telp' | 'whatsapp' | 'web' | 'email' | 'instagram' | 'facebook';

/** One way of contact on the page. */
export interface KontakResmi {
  label: string;
  subtitle: string;
  icon: string;
  value: string;
  color: string;
  kind: Kind;
}

export interface Info {
  whatsapp: string;
  email: string;
  instagram: string;
  website: string;
  facebook: string;
  familycare: string;
  hotlinebpjs: string;
  callcenter: string;
  ambulance: string;
  linkyoutube: string;
  youtube: string;
  idvideo: string;
}

/**
 * `readInfo` copies just the keys listed here. The type rejects a wrong name but not a forgotten
 * one, so a field added to `Info` has to be added here too.
 */
const KEYS: (keyof Info)[] = [
  'whatsapp',
  'email',
  'instagram',
  'website',
  'facebook',
  'familycare',
  'hotlinebpjs',
  'callcenter',
  'ambulance',
  'linkyoutube',
  'youtube',
  'idvideo',
];

/** The flat answer of `infoperusahaan`; null for the JSON null. Every key must be a text. */
export function readInfo(answer: Json): Info | null {
  if (answer === null) return null;
  const obj = asObject(answer);
  // The cast claims a complete record before there is one; the loop makes it true, and a key that
  // `text` refuses throws before the object is returned.
  const info = {} as Info;
  for (const key of KEYS) info[key] = text(obj, key);
  return info;
}

const COLORS = {
  red: '#f44336',
  lightBlue: '#03a9f4',
  green: '#4caf50',
  pink: '#e91e63',
  purple: '#9c27b0',
  blueGrey: '#607d8b',
  orange: '#ff9800',
};

/**
 * The array order is the order on the page. Labels must stay distinct, as the page uses them for
 * React keys.
 */
export function listMenuResmi(info: Info): KontakResmi[] {
  return [
    row('Ambulance', settings.ambulancePhone, 'ambulance.png', info.ambulance, COLORS.red, 'telp'),
    row('Contact Center', settings.contactCenterPhone, 'callcenter.png', info.callcenter, COLORS.lightBlue, 'telp'),
    row('Whatsapp', info.whatsapp, 'whatsapp.png', '', COLORS.green, 'whatsapp'),
    row('Family Care', info.familycare, 'familicare.png', info.familycare, COLORS.pink, 'telp'),
    row('Website', info.website, 'website.png', info.website, COLORS.purple, 'web'),
    row('Email', info.email, 'email.png', info.email, COLORS.blueGrey, 'email'),
    row('Instagram', settings.instagramHandle, 'instagram.png', '', COLORS.orange, 'instagram'),
    row('Facebook', settings.facebookPageName, 'facebook.png', '', COLORS.lightBlue, 'facebook'),
  ];
}

function row(label: string, subtitle: string, file: string, value: string, color: string, kind: Kind): KontakResmi {
  return { label, subtitle, icon: `assets/kontak/${file}`, value, color, kind };
}

// A value from the server goes into the address as a path, never as a query or another scheme.
function asPath(value: string, keep: RegExp): string {
  // Spreading splits by code point, so a surrogate pair reaches `encodeURIComponent` whole; half a
  // pair would make it throw. In '112?x=1#y' the ?, = and # become %3F, %3D and %23.
  return [...value].map((ch) => (keep.test(ch) ? ch : encodeURIComponent(ch))).join('');
}

export function telAddress(number: string): string {
  return `tel:${asPath(number, /[0-9A-Za-z+\-.*()]/)}`;
}

export function mailAddress(email: string): string {
  return `mailto:${asPath(email, /[0-9A-Za-z@.\-_+]/)}?subject=Hallo&body=Halo%20Saya`;
}

export function whatsappAddress(number: string): string {
  // The slash is encoded too, so '62/../x' stays one path segment: 62%2F..%2Fx.
  return `https://wa.me/${encodeURIComponent(number)}`;
}
