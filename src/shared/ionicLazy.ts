// React wrappers of the larger Ionic controls, for screens that load lazily.
// Taken from '@ionic/react' they would sit in its one module, which the first
// chunk holds, and bring their element code into it; here they load with the
// screens that use them.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonDatetime as DatetimeEl,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';
import { IonSelect as SelectEl, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOptionEl,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import { IonInput as InputEl, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import {
  IonTextarea as TextareaEl,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import {
  IonSearchbar as SearchbarEl,
  defineCustomElement as defineSearchbar,
} from '@ionic/core/components/ion-searchbar.js';
import { IonSegment as SegmentEl, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as SegmentButtonEl,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonRefresher as RefresherEl,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentEl,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import type {
  IonRefresher as Refresher,
  IonRefresherContent as RefresherContent,
  IonDatetime as Datetime,
  IonInput as Input,
  IonSearchbar as Searchbar,
  IonSegment as Segment,
  IonSegmentButton as SegmentButton,
  IonSelect as Select,
  IonSelectOption as SelectOption,
  IonTextarea as Textarea,
} from '@ionic/react';

// The wrappers have the props of '@ionic/react''s own.
type Same<T> = T;

export const IonDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: DatetimeEl,
  react: React,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineDatetime,
}) as unknown as Same<typeof Datetime>;

/**
 * `ionDismiss` tells that the list of choices has closed, `ionCancel` that it was left without
 * choosing, and `ionChange` that the value is a new one.
 */
export const IonSelect = createComponent({
  tagName: 'ion-select',
  elementClass: SelectEl,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineSelect,
}) as unknown as Same<typeof Select>;

/**
 * Has no events of its own to pass on: a choice is reported by the surrounding select through
 * `ionChange`.
 */
export const IonSelectOption = createComponent({
  tagName: 'ion-select-option',
  elementClass: SelectOptionEl,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
}) as unknown as Same<typeof SelectOption>;

/**
 * `ionInput` follows the typing, while `ionChange` comes when the value is committed, such as on
 * leaving the field. A screen that must react to each keystroke needs `onIonInput`.
 */
export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: InputEl,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement: defineInput,
}) as unknown as Same<typeof Input>;

/**
 * Wires the same four events as `IonInput`, so handlers can be written the same way for one line
 * or several.
 */
export const IonTextarea = createComponent({
  tagName: 'ion-textarea',
  elementClass: TextareaEl,
  react: React,
  events: { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement: defineTextarea,
}) as unknown as Same<typeof Textarea>;

/**
 * Adds two events to those of a text field: `ionClear` for the button that empties the text and
 * `ionCancel` for the one that leaves the search.
 */
export const IonSearchbar = createComponent({
  tagName: 'ion-searchbar',
  elementClass: SearchbarEl,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement: defineSearchbar,
}) as unknown as Same<typeof Searchbar>;

/**
 * The segment holds the selected value for its buttons, so one `onIonChange` here covers them all.
 */
export const IonSegment = createComponent({
  tagName: 'ion-segment',
  elementClass: SegmentEl,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineSegment,
}) as unknown as Same<typeof Segment>;

/**
 * The map is empty because a tap on a button reaches the screen as the parent segment's
 * `ionChange`.
 */
export const IonSegmentButton = createComponent({
  tagName: 'ion-segment-button',
  elementClass: SegmentButtonEl,
  react: React,
  events: {},
  defineCustomElement: defineSegmentButton,
}) as unknown as Same<typeof SegmentButton>;

/**
 * `ionStart` comes as a pull begins, `ionPull` repeatedly while it goes on, and `ionRefresh` once
 * it has gone far enough to reload. The `onIonRefresh` handler must call `complete()` on the
 * refresher when its work ends, after a failure too, or the spinner stays.
 */
export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: RefresherEl,
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart' },
  defineCustomElement: defineRefresher,
}) as unknown as Same<typeof Refresher>;

/**
 * The icon and spinner shown inside the refresher are a separate element with its own
 * registration, hence a wrapper of its own. The events come from the parent refresher.
 */
export const IonRefresherContent = createComponent({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentEl,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
}) as unknown as Same<typeof RefresherContent>;
