/*
 * Pins down how raw push data becomes a screen. The first table maps a message's data to a route,
 * with null for types that open nothing; the second checks that `fromSandbox` brings a loose value
 * into the fixed message shape, whose data is what `routeFor` takes.
 */
import { describe, expect, it } from 'vitest';
import { fromSandbox } from '../platform/push';
import { routeFor } from './pushRouting';

describe('routeFor', () => {
  it.each([
    [
      { type: 'pkrs-image', content: 'http://h/a.jpg' },
      { screen: 'KnowledgeDetail', content: 'http://h/a.jpg' },
    ],
    [
      { type: 'pkrs-youtube', content: 'M7lc1UVf-VE' },
      { screen: 'KnowledgeDetailYoutube', content: 'M7lc1UVf-VE' },
    ],
    [
      { type: 'msg', content: '42' },
      { screen: 'NotifikasiView', pk: '42' },
    ],
    // A known type without content opens its screen with "".
    [{ type: 'msg' }, { screen: 'NotifikasiView', pk: '' }],
    [{ type: 'pkrs-image' }, { screen: 'KnowledgeDetail', content: '' }],
    [{ type: 'promo', content: 'x' }, null],
    [{ type: 'PKRS-IMAGE', content: 'x' }, null],
    [{ type: '' }, null],
    [{ content: 'x' }, null],
  ])('%j → %j', (data, route) => {
    // Types are compared exactly: 'PKRS-IMAGE' gives null where 'pkrs-image' gives a route.
    expect(routeFor(data)).toEqual(route);
  });
});

describe('fromSandbox', () => {
  // The channel id moves from the `android` part into the notification, and the number 7 comes out
  // as the text '7', as data values are texts.
  it.each([
    [
      'a whole message',
      {
        data: { type: 'msg', content: 7 },
        notification: { title: 'T', body: 'B' },
        android: { channelId: 'c' },
        opened: false,
      },
      {
        opened: false,
        message: { data: { type: 'msg', content: '7' }, notification: { title: 'T', body: 'B', channelId: 'c' } },
      },
    ],
    [
      'absent values become ""',
      { data: { type: 'msg' }, notification: {} },
      { opened: false, message: { data: { type: 'msg' }, notification: { title: '', body: '', channelId: '' } } },
    ],
    [
      'a data-only message has no notification part',
      { data: { type: 'msg' }, opened: true },
      { opened: true, message: { data: { type: 'msg' }, notification: null } },
    ],
    [
      'only the literal true counts as opened',
      { data: {}, opened: 'true' },
      { opened: false, message: { data: {}, notification: null } },
    ],
    ['not an object', 'x', { opened: false, message: { data: {}, notification: null } }],
  ])('%s', (_name, raw, expected) => {
    // A value that isn't an object still yields a message, with empty data and no notification,
    // instead of throwing.
    expect(fromSandbox(raw)).toEqual(expected);
  });
});
