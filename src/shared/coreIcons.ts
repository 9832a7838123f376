// The icons of the first screen, each from its own file of the icon set: the set's index is one
// module, and importing it here would bring every icon any screen uses into the first chunk. The
// package exports no path to these files, so they are named by their place.
import calendarSvg from '../../node_modules/ionicons/dist/svg/calendar.svg?raw';
import calendarOutlineSvg from '../../node_modules/ionicons/dist/svg/calendar-outline.svg?raw';
import documentTextSvg from '../../node_modules/ionicons/dist/svg/document-text.svg?raw';
import documentTextOutlineSvg from '../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import homeSvg from '../../node_modules/ionicons/dist/svg/home.svg?raw';
import homeOutlineSvg from '../../node_modules/ionicons/dist/svg/home-outline.svg?raw';
import logInOutlineSvg from '../../node_modules/ionicons/dist/svg/log-in-outline.svg?raw';
import notificationsOutlineSvg from '../../node_modules/ionicons/dist/svg/notifications-outline.svg?raw';
import personSvg from '../../node_modules/ionicons/dist/svg/person.svg?raw';
import personOutlineSvg from '../../node_modules/ionicons/dist/svg/person-outline.svg?raw';
import qrCodeOutlineSvg from '../../node_modules/ionicons/dist/svg/qr-code-outline.svg?raw';

const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const calendar = icon(calendarSvg);
export const calendarOutline = icon(calendarOutlineSvg);
export const documentText = icon(documentTextSvg);
export const documentTextOutline = icon(documentTextOutlineSvg);
export const home = icon(homeSvg);
export const homeOutline = icon(homeOutlineSvg);
export const logInOutline = icon(logInOutlineSvg);
export const notificationsOutline = icon(notificationsOutlineSvg);
export const person = icon(personSvg);
export const personOutline = icon(personOutlineSvg);
export const qrCodeOutline = icon(qrCodeOutlineSvg);
